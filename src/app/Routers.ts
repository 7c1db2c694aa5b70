/*
 * Turns a route name into the component that draws it. SCREENS holds a function for each name
 * rather than the component itself, so a screen's require runs only when generateRoute calls that
 * function. The Record type makes the compiler reject a RouteName without an entry, and routes
 * with no screen of their own return NoRouteFound explicitly.
 */
import type { ComponentType } from 'react';

import { isRouteName, type RouteName } from '@/core/navigation/routes';

import { NoRouteFound } from './NoRouteFound';

/* eslint-disable @typescript-eslint/no-require-imports */
// Each screen's module is loaded the first time its route opens, which keeps start-up small.
const SCREENS: Record<RouteName, () => ComponentType<never>> = {
  '/splash': () => require('@/features/startup/SplashScreen').SplashScreen,
  '/login': () => require('@/features/auth/LoginScreen').LoginScreen,
  '/otp': () => require('@/features/auth/OtpScreen').OtpScreen,
  '/register': () => require('@/features/auth/RegisterScreen').RegisterScreen,
  '/bottomNavBar': () => require('@/features/home/BottomNavBar').BottomNavBar,
  '/companyDetail': () => require('@/features/matka/games/CompanyDetail').CompanyDetail,
  '/withDraw': () => NoRouteFound,
  '/history': () => NoRouteFound,
  '/matkaGameScreen': () => require('@/features/matka/composer/MatkaGameScreen').MatkaGameScreen,
  '/upiBarcode': () => NoRouteFound,
  '/withDrawHistory': () => NoRouteFound,
  '/spinWheel': () => NoRouteFound,
  '/senseX': () => NoRouteFound,
  '/matkaMatch': () => NoRouteFound,
  '/ratingData': () => NoRouteFound,
  '/subOrdinateData': () => NoRouteFound,
  '/commissionDetail': () => NoRouteFound,
  '/feedBack': () => NoRouteFound,
  '/changePassword': () => require('@/features/profile/ChangePassword').ChangePassword,
  '/matkaMatchResult': () => NoRouteFound,
  '/salaryScreen': () => NoRouteFound,
  '/supportScreen': () => NoRouteFound,
  '/tradingGameResult': () => NoRouteFound,
  '/tradingDetail': () => NoRouteFound,
  '/userVendorData': () => NoRouteFound,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The route table: exact, case-sensitive names; any other name builds the fallback page. */
export const Routers = {
  // Takes a plain string because names can arrive that are not in the table, such as "/Login".
  generateRoute(name: string): ComponentType<never> {
    // The check comes before the lookup: an unknown name would find no function in SCREENS, and
    // calling undefined would throw. Repeated calls for one name return the same component, since
    // require caches its module.
    return isRouteName(name) ? SCREENS[name]() : NoRouteFound;
  },
};
