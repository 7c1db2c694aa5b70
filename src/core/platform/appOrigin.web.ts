/** The web origin the app's own code is served from: a page there could reach its storage. */
export function appOrigin(): string | null {
  return window.location.origin;
}
