import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '@/core/navigation/navigation';
import type { StackParamList } from '@/core/navigation/routes';
import { RegistryProvider } from '@/core/registry';
import { DialogHost } from '@/core/ui/Dialogs';
import { SizesProvider } from '@/core/ui/Sizes';
import { SnackBarView } from '@/core/ui/SnackBar';
import { ToastHost } from '@/core/ui/Toast';
import { AppStack } from '@/root/AppStack';
import { Routers } from '@/root/Routers';

import { TestRegistry } from './services';

/** A phone-sized screen for every test. */
export const TEST_SCREEN = { width: 400, height: 800 };

/** Gives `children` the sizes of the test screen. */
export function OnTestScreen({ children }: { children: ReactNode }) {
  return (
    <SizesProvider width={TEST_SCREEN.width} height={TEST_SCREEN.height}>
      {children}
    </SizesProvider>
  );
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Renders the app's page stack and overlays in a fresh registry, opened at `name` with `args`,
 * so a test reads like the user's actions on that page. The page's code is loaded first, so it
 * is drawn at once; a page opened from it loads as in the app, within the next `advance`. A page
 * other than the splash screen opens as after the splash screen's session check: the stored user
 * id is read into the session. The registry's recording services draw the overlays.
 */
export async function renderRoute<N extends keyof StackParamList>(
  name: N,
  args?: StackParamList[N],
  registry = new TestRegistry(),
) {
  await Routers.page(name).preload();
  if (name !== '/splash') await registry.session.isLoggedIn();
  const view = renderInApp(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    registry,
  );
  if (name !== '/splash') {
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name, params: args }] });
    });
  }
  return view;
}

/**
 * Renders `content` as the app root draws its pages: on the test screen, inside `registry`,
 * below the overlays of its services (dialogs, snack bar and toast).
 */
export function renderInApp(content: ReactNode, registry = new TestRegistry()) {
  const view = render(<InApp registry={registry}>{content}</InApp>);
  return { ...view, registry };
}

/** What `renderInApp` draws, for a test that draws it again with other content. */
function InApp({ registry, children }: { registry: TestRegistry; children: ReactNode }) {
  const { dialogs, snackBar, toast } = registry.services;
  return (
    <OnTestScreen>
      <RegistryProvider registry={registry}>
        {children}
        <DialogHost stack={dialogs} />
        <SnackBarView slot={snackBar} />
        <ToastHost slot={toast} />
      </RegistryProvider>
    </OnTestScreen>
  );
}

/** The text of the toast on screen, or null when none is shown. */
export function shownToast(): string | null {
  const message: unknown = screen.queryByTestId('Toast')?.props.children;
  return typeof message === 'string' ? message : null;
}

/** Runs fake timers forward by `ms`, settling the promises they release, inside act. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
