import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';

/** What the stack hands a page: the arguments of its route, when it is on the stack at all. */
interface PageProps {
  route?: { params?: unknown };
}

export interface LazyScreen {
  (props: PageProps): React.JSX.Element;
  /** Starts loading the screen's code, if it is not loaded yet; resolves when it is. */
  preload: () => Promise<void>;
}

/**
 * A page whose screen code is loaded the first time it opens. Until it arrives the page is the
 * plain black ground every screen is drawn on, so nothing flashes. A load that fails (a lost
 * connection on the web) is tried again the next time the page opens.
 */
export function lazyScreen(load: () => Promise<ComponentType<{ args: unknown }>>): LazyScreen {
  let Screen: ComponentType<{ args: unknown }> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (loaded) => {
        Screen = loaded;
      },
      (error: unknown) => {
        pending = null;
        debugLog('Loading a screen failed:', failureKind(error));
      },
    ));

  function Page({ route }: PageProps) {
    const [Loaded, setLoaded] = useState(() => Screen);
    useEffect(() => {
      if (Loaded) return;
      let open = true;
      void preload().then(() => {
        if (open && Screen) setLoaded(() => Screen);
      });
      return () => {
        open = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded args={route?.params} /> : <View style={styles.ground} />;
  }

  return Object.assign(Page, { preload });
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
});
