import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';
import { sharedChunkReady } from '@/core/platform/sharedChunk';

/** What the stack hands a page: the arguments of its route, when it is on the stack at all. */
interface PageProps {
  route?: { params?: unknown };
}

type Screen = ComponentType<{ args: unknown }>;

export interface LazyScreen {
  (props: PageProps): React.JSX.Element;
  /** Starts loading the screen's code, if it is not loaded yet; resolves when it is. */
  preload: () => Promise<void>;
}

/**
 * A page whose screen code is loaded the first time it opens (or earlier, by `preload`). Until
 * it arrives the page is the plain black ground every screen is drawn on, so nothing flashes. A
 * load that fails (a lost connection on the web) is tried again the next time the page opens.
 * A screen that comes with the page stack (`eager`) is there from the start.
 */
export function lazyScreen(load: () => Promise<Screen>, options: { eager?: Screen } = {}) {
  let Loaded: Screen | null = options.eager ?? null;

  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (pending ??= sharedChunkReady()
      .then(load)
      .then(
        (screen) => {
          Loaded = screen;
        },
        (error: unknown) => {
          pending = null;
          debugLog('Loading a screen failed:', failureKind(error));
        },
      ));

  function Page({ route }: PageProps) {
    const [Shown, setShown] = useState(() => Loaded);
    useEffect(() => {
      if (Shown) return;
      let open = true;
      void preload().then(() => {
        if (open && Loaded) setShown(() => Loaded);
      });
      return () => {
        open = false;
      };
    }, [Shown]);
    return Shown ? <Shown args={route?.params} /> : <View style={styles.ground} />;
  }

  const screen: LazyScreen = Object.assign(Page, {
    preload: options.eager ? () => Promise.resolve() : preload,
  });
  return screen;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
});
