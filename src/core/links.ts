/**
 * The one rule for links the app hands to another application (a contact of customer service, a
 * link in the service's HTML): web pages, mail and phone numbers only. Messengers are reached by
 * their https links (wa.me, t.me). The scheme is read the way a browser or Android reads it only
 * after the link has passed a stricter test: a control character anywhere (a tab, a NUL, a line
 * break), which both would drop before reading the scheme, refuses the link whole.
 */

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const ALLOWED = /^(https?:\/\/[^/?#\s]|mailto:|tel:)/i;

/** The link as it may be opened (without surrounding blanks), or null when it may not be. */
export function openableLink(link: string): string | null {
  if (CONTROL.test(link)) return null;
  const address = link.trim();
  return ALLOWED.test(address) ? address : null;
}
