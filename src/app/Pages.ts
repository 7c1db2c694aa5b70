import type { ComponentType } from 'react';

import type { PageName } from '@/core/navigation/routes';

import { NoRouteFound } from './NoRouteFound';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The pages opened without a route name, each loaded the first time it opens. A page whose
 * screen this build does not have yet shows the fallback page.
 */
export const PAGES: Record<PageName, () => ComponentType<never>> = {
  NoRouteFound: () => NoRouteFound,
  SplashScreen: () => require('@/features/startup/SplashScreen').SplashScreen,
  LoginScreen: () => require('@/features/auth/LoginScreen').LoginScreen,
  EditProfile: () => require('@/features/profile/EditProfile').EditProfile,
  TradingMatkaResult: () => NoRouteFound,
  MyMatchScreen: () => NoRouteFound,
  ShareEarn: () => NoRouteFound,
  SpinWheelPage: () => NoRouteFound,
  Wallet: () => NoRouteFound,
  Notifications: () => NoRouteFound,
  MatkaGameList: () => require('@/features/matka/games/MatkaGameList').MatkaGameList,
  HowToPlay: () => NoRouteFound,
  TransactionHistory: () => NoRouteFound,
  UpiBarcode: () => NoRouteFound,
  UserRequestVendorScreen: () => NoRouteFound,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The component of a plain page, for pages shown inside another page as well. */
export const pageComponent = (name: PageName): ComponentType<never> => PAGES[name]();
