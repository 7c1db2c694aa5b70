/*
 * Tests page lookup by name and the deferred loading behind it. The first suite reads the table
 * directly, then drives real pushes from a page opened by `renderRoute` and reads the resulting
 * stack, with network replies faked. The second suite hands `lazyScreen` promises whose outcome
 * the test controls, so the waiting, late and failed states can each be held and looked at. Fake
 * timers have to be on before `advance` is called, since it moves only the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADING_SHOWN_AFTER_MS, lazyScreen } from '@/core/navigation/lazyScreen';
import { navigation } from '@/core/navigation/navigation';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

import { NoRouteFound } from './NoRouteFound';
import { ROUTE_NAMES, Routers } from './Routers';
import { ROUTE_TABLE } from './routeTable';

describe('route table', () => {
  it.each(ROUTE_NAMES.map((name) => [name]))(
    '%s builds a screen of its own, not the fallback page',
    async (name) => {
      // `NoRouteFound` is itself a row of the table, but its key has no slash, so it is not among
      // `ROUTE_NAMES` and cannot fail this check.
      expect(await ROUTE_TABLE[name].load()).not.toBe(NoRouteFound);
      expect(Routers.generateRoute(name)).toBe(Routers.page(name));
    },
  );

  // `LoginScreen` is a key of the table, yet it still falls back: lookup by name accepts only keys
  // that start with a slash.
  it.each(['/Login', '/login/', 'login', '', '/bottomnavbar', '/splash ', 'LoginScreen'])(
    '%p builds the fallback page',
    (name) => expect(Routers.generateRoute(name)).toBe(NoRouteFound),
  );

  it('pushing an unknown name opens "No Route Found!"', async () => {
    jest.useFakeTimers();
    fakeFetch();
    await renderRoute('/login');
    await advance(0);
    await act(async () => navigation.pushNamed('/Login'));
    expect(screen.getByText('No Route Found!')).toBeOnTheScreen();
    // The stack records the fallback page's own name, so the requested `/Login` does not show up
    // in it.
    expect(stackNames()).toEqual(['/login', 'NoRouteFound']);
    // A plain page's name is no route name.
    await act(async () => navigation.pushNamed('EditProfile'));
    expect(stackNames()).toEqual(['/login', 'NoRouteFound', 'NoRouteFound']);
    jest.useRealTimers();
  });

  it('"/register" opens registration whatever arguments come with it', async () => {
    jest.useFakeTimers();
    // Requests without a handler reject in the fake, so the state list gets an empty but
    // successful reply.
    fakeFetch({ 'GET /api/statelist': json({ status: 200, data: [] }) });
    await renderRoute('/register', { isRegistered: true, user_id: '5' });
    await advance(0);
    expect(screen.getByText('Register & Play')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('checks route arguments when the app is compiled', () => {
    // These lines are compiled, never run: each marks a push the compiler must refuse.
    const unsent = () => {
      // @ts-expect-error the password step needs the login hand-over map
      navigation.pushNamed('/otp');
      // @ts-expect-error the composer needs the index map
      navigation.pushNamed('/matkaGameScreen', { position: 1 });
      // @ts-expect-error a route that reads nothing takes nothing
      navigation.pushPage('Wallet', { index: 1 });
      // These two carry no directive, so they must compile: the right map is accepted, and a route
      // without arguments needs none.
      navigation.pushNamed('/matkaGameScreen', { index: 1 });
      navigation.pushNamed('/withDraw');
    };
    expect(unsent).toBeInstanceOf(Function);
  });
});

describe('a screen loaded when it first opens', () => {
  afterEach(() => jest.useRealTimers());

  function Loaded({ args }: { args: unknown }) {
    return <Text>{`loaded with ${JSON.stringify(args)}`}</Text>;
  }

  it('shows the black ground until its code arrives, then the screen with its arguments', async () => {
    // Holds a no-op until the loader runs; the promise's executor then swaps in its `resolve`,
    // letting the test pick the moment of arrival.
    let arrive: (screen: typeof Loaded) => void = () => {};
    const Page = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Page route={{ params: { index: 3 } }} />);
    await act(async () => {});
    expect(screen.queryByText(/loaded/)).toBeNull();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('loaded with {"index":3}')).toBeOnTheScreen();
  });

  it('says it is loading only once the code takes longer than a moment', async () => {
    jest.useFakeTimers();
    let arrive: (screen: typeof Loaded) => void = () => {};
    const Page = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Page />);
    await act(async () => jest.advanceTimersByTime(LOADING_SHOWN_AFTER_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // This last millisecond reaches the threshold exactly, so the label must appear at the limit
    // itself.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => arrive(Loaded));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('loaded with undefined')).toBeOnTheScreen();
  });

  it('tries again at the next opening when loading failed', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Loaded);
    const Page = lazyScreen(load);
    render(<Page />);
    await act(async () => {});
    expect(screen.queryByText(/loaded/)).toBeNull();
    // Unmounting makes the next render a new opening of the same `Page`, which must not hold on to
    // the rejected promise.
    screen.unmount();
    render(<Page />);
    await act(async () => {});
    expect(screen.getByText('loaded with undefined')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
