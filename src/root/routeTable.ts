import { eager, lazy, type IndexMap, type LoginHandOver } from '@/core/navigation/routes';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { OtpScreen } from '@/features/auth/OtpScreen';
import { RegisterScreen } from '@/features/auth/RegisterScreen';
import { SplashScreen } from '@/features/startup/SplashScreen';

import { NoRouteFound } from './NoRouteFound';

/**
 * Every page of the stack, once: the named routes (a slash and camel case, compared exactly, in
 * this order) and the plain pages opened without a name (PascalCase). The splash screen and the
 * sign-in road are in the start-up file; every other screen loads its code when it first opens.
 * A page whose screen this build does not have yet shows the fallback page.
 */
export const ROUTE_TABLE = {
  '/splash': eager(SplashScreen),
  '/login': eager(LoginScreen),
  '/otp': eager<LoginHandOver>(OtpScreen),
  // The login step hands over a map here too; registration ignores it.
  '/register': eager<LoginHandOver | undefined>(RegisterScreen),
  '/bottomNavBar': lazy(() => import('@/features/home/BottomNavBar').then((m) => m.BottomNavBar)),
  '/companyDetail': lazy<IndexMap>(() =>
    import('@/features/matka/games/CompanyDetail').then((m) => m.CompanyDetail),
  ),
  '/withDraw': eager(NoRouteFound),
  '/history': lazy(() => import('@/features/wallet/history/History').then((m) => m.History)),
  '/matkaGameScreen': lazy<IndexMap>(() =>
    import('@/features/matka/composer/MatkaGameScreen').then((m) => m.MatkaGameScreen),
  ),
  '/upiBarcode': lazy(() =>
    import('@/features/wallet/vendor/UpiBarcode').then((m) => m.UpiBarcode),
  ),
  '/withDrawHistory': lazy(() =>
    import('@/features/wallet/history/WithDrawHistory').then((m) => m.WithDrawHistory),
  ),
  '/spinWheel': eager(NoRouteFound),
  '/senseX': eager(NoRouteFound),
  '/matkaMatch': eager(NoRouteFound),
  '/ratingData': eager<IndexMap>(NoRouteFound),
  '/subOrdinateData': eager(NoRouteFound),
  '/commissionDetail': eager(NoRouteFound),
  '/feedBack': eager(NoRouteFound),
  '/changePassword': lazy(() =>
    import('@/features/profile/ChangePassword').then((m) => m.ChangePassword),
  ),
  '/matkaMatchResult': eager<IndexMap>(NoRouteFound),
  '/salaryScreen': eager(NoRouteFound),
  '/supportScreen': eager(NoRouteFound),
  '/tradingGameResult': eager(NoRouteFound),
  '/tradingDetail': eager<IndexMap>(NoRouteFound),
  '/userVendorData': lazy<IndexMap>(() =>
    import('@/features/wallet/vendor/UserVendorData').then((m) => m.UserVendorData),
  ),

  NoRouteFound: eager(NoRouteFound),
  // The pages a session ends on: each is then the only page on the stack.
  SplashScreen: eager(SplashScreen),
  LoginScreen: eager(LoginScreen),
  EditProfile: lazy(() => import('@/features/profile/EditProfile').then((m) => m.EditProfile)),
  // The home shell's tab pages, also shown inside the shell.
  TradingMatkaResult: eager(NoRouteFound),
  MyMatchScreen: eager(NoRouteFound),
  ShareEarn: eager(NoRouteFound),
  // Opened from the dashboard and its drawer.
  SpinWheelPage: eager(NoRouteFound),
  Wallet: eager(NoRouteFound),
  Notifications: eager(NoRouteFound),
  MatkaGameList: lazy(() =>
    import('@/features/matka/games/MatkaGameList').then((m) => m.MatkaGameList),
  ),
  HowToPlay: eager(NoRouteFound),
  TransactionHistory: lazy(() =>
    import('@/features/wallet/history/TransactionHistory').then((m) => m.TransactionHistory),
  ),
  UpiBarcode: lazy(() => import('@/features/wallet/vendor/UpiBarcode').then((m) => m.UpiBarcode)),
  UserRequestVendorScreen: lazy(() =>
    import('@/features/wallet/vendor/UserRequestVendorScreen').then(
      (m) => m.UserRequestVendorScreen,
    ),
  ),
  // Opened from the top bars of the vendor deposit page and of the vendor desk.
  UserUpiHistory: lazy(() =>
    import('@/features/wallet/history/UserUpiHistory').then((m) => m.UserUpiHistory),
  ),
  VendorUserHistory: lazy(() =>
    import('@/features/wallet/vendor/VendorUserHistory').then((m) => m.VendorUserHistory),
  ),
};

declare module '@/core/navigation/routes' {
  interface RouteTableRegister {
    table: typeof ROUTE_TABLE;
  }
}
