/**
 * The web export puts the code that two or more lazily loaded chunks share (the page stack's
 * chunk among them) into one chunk of its own. The page does not load it up front, since the
 * splash drawn by the start-up file needs none of it: it names the file in a `shared-chunk` meta
 * tag, and the chunk is loaded before the first lazily loaded chunk runs, whose modules import
 * from it.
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
      // Tried again with the next load that asks for it.
      script.remove();
      loading = null;
      reject(new Error('The shared code of the screens did not load'));
    };
    document.head.appendChild(script);
  }));
}
