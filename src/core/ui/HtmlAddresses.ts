import { openableLink } from '@/core/links';

/**
 * The addresses a fragment from the service may open or load. Script, data, app-intent and
 * relative addresses are refused: a fragment is shown inside the app, so anything it opens must
 * leave for a browser, a mail app or the dialler, and a picture must come from the web or be
 * inline image data.
 */
/** Whether a link may be opened: the rule of every link the app hands to another application. */
export function isSafeLink(href: string): boolean {
  return openableLink(href) !== null;
}

/** Whether a picture may be loaded from the address. */
export function isSafePicture(src: string): boolean {
  return /^(https?:|data:image\/)/i.test(src.trim());
}
