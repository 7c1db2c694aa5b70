/*
 * Checks the route table at two levels. The table-driven cases call Routers.generateRoute directly
 * and look at the component it returns, while the last two render a route through the harness and
 * look at the screen and the stack. BUILT holds the expected component name of the routes that
 * have their own screen, so a route that gains one needs an entry there.
 */
import { act, screen } from '@testing-library/react-native';

import { pushNamed } from '@/core/navigation/navigation';
import { ROUTE_NAMES } from '@/core/navigation/routes';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

import { NoRouteFound } from './NoRouteFound';
import { Routers } from './Routers';

// Routes whose screens this build has; the others show the fallback page until they land.
const BUILT = {
  '/splash': 'SplashScreen',
  '/login': 'LoginScreen',
  '/otp': 'OtpScreen',
  '/register': 'RegisterScreen',
  '/bottomNavBar': 'BottomNavBar',
  '/changePassword': 'ChangePassword',
  '/companyDetail': 'CompanyDetail',
  '/matkaGameScreen': 'MatkaGameScreen',
} as const;

describe('route table', () => {
  it.each(ROUTE_NAMES.map((name) => [name]))('%s builds its screen', (name) => {
    const Screen = Routers.generateRoute(name);
    // The cast allows a lookup by any route name; one outside BUILT, such as "/history", gives
    // undefined and so falls back to NoRouteFound's name below.
    const expected = BUILT[name as keyof typeof BUILT];
    expect(Screen.name).toBe(expected ?? NoRouteFound.name);
  });

  it.each(['/Login', '/login/', 'login', '', '/bottomnavbar', '/splash '])(
    '%p builds the fallback page',
    (name) => expect(Routers.generateRoute(name)).toBe(NoRouteFound),
  );

  it('pushing an unknown name opens "No Route Found!"', async () => {
    // Fake timers go in before rendering, so timers set while the screen mounts run only through
    // advance.
    jest.useFakeTimers();
    fakeFetch();
    await renderRoute('/login');
    await advance(0);
    await act(async () => pushNamed('/Login'));
    expect(screen.getByText('No Route Found!')).toBeOnTheScreen();
    // The stack records the fallback's own name, not the "/Login" that was pushed.
    expect(stackNames()).toEqual(['/login', 'NoRouteFound']);
    jest.useRealTimers();
  });

  it('"/register" opens registration whatever arguments come with it', async () => {
    jest.useFakeTimers();
    fakeFetch({ 'GET /api/statelist': json({ status: 200, data: [] }) });
    await renderRoute('/register', { isRegistered: true, user_id: '5' });
    await advance(0);
    expect(screen.getByText('Register & Play')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
