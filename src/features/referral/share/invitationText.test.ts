/*
 * Compares the built invitation with the fixture's written-out copy, spaces and line ends
 * included.
 */
import { invitationText } from './invitationText';
import { expectedInvitation } from './invitationText.fixture';

const URL = 'https://kelvora.example/download/kelvora.apk';

describe('invitation text', () => {
  it.each(['KLV7A1', '0000000'])('is the invitation byte for byte with the code %s', (code) => {
    expect(invitationText(code, URL)).toBe(expectedInvitation(code, URL));
  });

  // Checks the characters that look alike on screen, so a plain hyphen in their place is caught.
  it('carries en dashes and the joystick with its variation selector', () => {
    const text = invitationText('KLV7A1', URL);
    expect(text.match(/\u2013/g)).toHaveLength(2);
    expect(text).not.toContain(' - ');
    expect(text).toContain('| \u{1F579}\u{FE0F} Real-Time Games');
  });
});
