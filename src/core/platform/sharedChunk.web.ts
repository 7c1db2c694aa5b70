/**
 * The web export puts the code that two or more lazily loaded screens share into one chunk of
 * its own. The page does not load it up front (the first screen needs none of it): it names the
 * file in a `shared-chunk` meta tag, and the chunk is loaded when the first screen chunk is
 * asked for. A screen chunk runs only after it, since its modules import from it.
 */
const SOURCE =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

let loading: Promise<void> | null = null;

export function sharedChunkReady(): Promise<void> {
  if (!SOURCE) return Promise.resolve();
  return (loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SOURCE;
    script.onload = () => resolve();
    script.onerror = () => {
      // Tried again with the next screen that opens.
      script.remove();
      loading = null;
      reject(new Error('The shared code of the screens did not load'));
    };
    document.head.appendChild(script);
  }));
}
