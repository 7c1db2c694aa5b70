import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigation';
import type { StackParamList } from '@/core/navigation/routes';
import { RegistryProvider, ViewModelRegistry } from '@/core/registry';
import { DialogHost } from '@/core/ui/Dialogs';
import { Sizes } from '@/core/ui/Sizes';
import { SnackBarHost } from '@/core/ui/SnackBar';
import { ToastHost } from '@/core/ui/Toast';
import { AppStack } from '@/root/AppStack';
import { PAGE_NAMES, ROUTE_NAMES, Routers } from '@/root/Routers';

/** A phone-sized screen for every test. */
export const TEST_SCREEN = { width: 400, height: 800 };

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Renders the app's page stack and overlays in a fresh registry, opened at `name` with `args`,
 * so a test reads like the user's actions on that page. Every screen's code is loaded first,
 * so a page a test opens is drawn at once. A page other than the splash screen opens as after
 * the splash screen's session check: the stored user id is read into the session.
 */
export async function renderRoute<N extends keyof StackParamList>(
  name: N,
  args?: StackParamList[N],
  registry = new ViewModelRegistry(),
) {
  Sizes.init(TEST_SCREEN.width, TEST_SCREEN.height);
  await Promise.all([...ROUTE_NAMES, ...PAGE_NAMES].map((page) => Routers.page(page).preload()));
  if (name !== '/splash') await registry.session.isLoggedIn();
  const view = render(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
      <DialogHost />
      <SnackBarHost />
      <ToastHost />
    </RegistryProvider>,
  );
  if (name !== '/splash') {
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name, params: args } as never] });
    });
  }
  return { ...view, registry };
}

/** Runs fake timers forward by `ms`, settling the promises they release, inside act. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
