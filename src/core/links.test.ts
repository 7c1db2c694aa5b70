/*
 * Pins down which links `openableLink` passes and which it turns into null. The first table pairs
 * each link with the exact text expected back, so it covers the trimmed blanks and the untouched
 * letter case as well as acceptance. The second table needs only a label and a link, because every
 * refusal gives the same null.
 */
import { openableLink } from './links';

describe('the links the app hands to another application', () => {
  it.each([
    ['https://wa.me/910000000000', 'https://wa.me/910000000000'],
    ['https://t.me/kelvora_sandbox', 'https://t.me/kelvora_sandbox'],
    ['HTTP://kelvora.example/help', 'HTTP://kelvora.example/help'],
    ['  mailto:support@kelvora.example ', 'mailto:support@kelvora.example'],
    ['tel:+91 00000 00000', 'tel:+91 00000 00000'],
    ['TEL:+910000000000', 'TEL:+910000000000'],
  ])('opens %p as %p', (link, opened) => {
    expect(openableLink(link)).toBe(opened);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link in another case', 'JaVaScRiPt:alert(1)'],
    ['a script link behind a control character', '\u0001javascript:alert(1)'],
    ['a script link split by a tab', 'java\tscript:alert(1)'],
    ['a script link split by a line break', 'java\nscript:alert(1)'],
    ['a web link behind a NUL', '\u0000https://kelvora.example/'],
    ['a web link holding a DEL', 'https://kelvora.example/\u007f'],
    ['a web link holding a C1 control', 'https://kelvora.example/\u0085'],
    ['a percent-encoded scheme', '%6Aavascript:alert(1)'],
    ['a percent-encoded colon', 'javascript%3Aalert(1)'],
    ['an entity-encoded scheme', '&#106;avascript:alert(1)'],
    ['a vbscript link', 'vbscript:msgbox(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a file link', 'file:///data/data/com.example.tessaro/'],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a content provider', 'content://com.example.tessaro.provider/prefs'],
    ['a UPI payment', 'upi://pay?pa=someone@upi&am=5000'],
    ['a text message', 'sms:+910000000000?body=hi'],
    ['a messenger scheme', 'whatsapp://send?phone=910000000000'],
    ['a web scheme without a host', 'https:kelvora.example'],
    ['a web scheme with an empty host', 'https:///path'],
    ['a relative link', '/contact'],
    ['no scheme', 'wa.me/910000000000'],
    ['blanks only', '   '],
  ])('refuses %s', (_case, link) => {
    expect(openableLink(link)).toBeNull();
  });
});
