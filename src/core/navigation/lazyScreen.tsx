import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';
import { sharedChunkReady } from '@/core/platform/sharedChunk';
import { Palette } from '@/core/ui/colors';
import { Spinner } from '@/core/ui/Spinner';

/** How long a screen's code may take before the page says it is loading. */
export const LOADING_SHOWN_AFTER_MS = 400;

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
 * it arrives the page is the plain black ground every screen is drawn on, so nothing flashes,
 * with a progress indicator once the code takes longer than a moment (the development server
 * building it, a slow network). A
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
    return Shown ? <Shown args={route?.params} /> : <LoadingGround />;
  }

  const screen: LazyScreen = Object.assign(Page, {
    preload: options.eager ? () => Promise.resolve() : preload,
  });
  return screen;
}

function LoadingGround() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.ground}>{slow && <Spinner color={Palette.highlight} size="large" />}</View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
