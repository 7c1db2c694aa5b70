import { eager, lazy, type IndexMap, type LoginHandOver } from '@/core/navigation/routes';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { OtpScreen } from '@/features/auth/OtpScreen';
import { RegisterScreen } from '@/features/auth/RegisterScreen';
import { SplashScreen } from '@/features/startup/SplashScreen';
import type { PaymentPageArgs } from '@/features/wallet/MyWebViewPage';

import { NoRouteFound } from './NoRouteFound';

/**
 * Every page of the stack, once: the named routes (a slash and camel case, compared exactly, in
 * this order) and the plain pages opened without a name (PascalCase). The splash screen and the
 * sign-in road come with the page stack's code; every other screen loads its code when it first
 * opens. Any other name shows the fallback page.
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
  '/withDraw': lazy(() => import('@/features/wallet/WithDraw').then((m) => m.WithDraw)),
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
  '/spinWheel': lazy(() => import('@/features/spin/SpinResult').then((m) => m.BadLuckScreen)),
  '/senseX': lazy(() => import('@/features/trading/list/SenseXScreen').then((m) => m.SenseXScreen)),
  '/matkaMatch': lazy(() =>
    import('@/features/matka/matches/MatkaMatch').then((m) => m.MatkaMatch),
  ),
  '/ratingData': lazy<IndexMap>(() =>
    import('@/features/trading/rating/RatingData2').then((m) => m.RatingData2),
  ),
  '/subOrdinateData': lazy(() =>
    import('@/features/referral/subordinate/SubOrdinateData').then((m) => m.SubOrdinateData),
  ),
  '/commissionDetail': lazy(() =>
    import('@/features/referral/commission/CommissionDetail').then((m) => m.CommissionDetail),
  ),
  '/feedBack': lazy(() => import('@/features/support/FeedBack').then((m) => m.FeedBack)),
  '/changePassword': lazy(() =>
    import('@/features/profile/ChangePassword').then((m) => m.ChangePassword),
  ),
  '/matkaMatchResult': lazy<IndexMap>(() =>
    import('@/features/matka/matches/MatkaMatchResult').then((m) => m.MatkaMatchResult),
  ),
  '/salaryScreen': lazy(() =>
    import('@/features/referral/salary/SalaryScreen').then((m) => m.SalaryScreen),
  ),
  '/supportScreen': lazy(() =>
    import('@/features/support/SupportScreen').then((m) => m.SupportScreen),
  ),
  '/tradingGameResult': lazy(() =>
    import('@/features/trading/history/TradingGameResult').then((m) => m.TradingGameResult),
  ),
  '/tradingDetail': lazy<IndexMap>(() =>
    import('@/features/trading/list/TradingDetail').then((m) => m.TradingDetail),
  ),
  '/userVendorData': lazy<IndexMap>(() =>
    import('@/features/wallet/vendor/UserVendorData').then((m) => m.UserVendorData),
  ),

  NoRouteFound: eager(NoRouteFound),
  // The pages a session ends on: each is then the only page on the stack.
  SplashScreen: eager(SplashScreen),
  LoginScreen: eager(LoginScreen),
  EditProfile: lazy(() => import('@/features/profile/EditProfile').then((m) => m.EditProfile)),
  // The home shell's tab pages, also shown inside the shell.
  TradingMatkaResult: lazy(() =>
    import('@/features/matka/charts/TradingMatkaResult').then((m) => m.TradingMatkaResult),
  ),
  MyMatchScreen: lazy(() =>
    import('@/features/matka/matches/MyMatchScreen').then((m) => m.MyMatchScreen),
  ),
  ShareEarn: lazy(() => import('@/features/referral/share/ShareEarn').then((m) => m.ShareEarn)),
  // Opened from the dashboard and its drawer.
  SpinWheelPage: lazy(() => import('@/features/spin/SpinWheelPage').then((m) => m.SpinWheelPage)),
  Wallet: lazy(() => import('@/features/wallet/Wallet').then((m) => m.Wallet)),
  AddWallet: lazy(() => import('@/features/wallet/AddWallet').then((m) => m.AddWallet)),
  MyWebViewPage: lazy<PaymentPageArgs>(() =>
    import('@/features/wallet/MyWebViewPage').then((m) => m.MyWebViewPage),
  ),
  Notifications: lazy(() =>
    import('@/features/support/Notifications').then((m) => m.Notifications),
  ),
  MatkaGameList: lazy(() =>
    import('@/features/matka/games/MatkaGameList').then((m) => m.MatkaGameList),
  ),
  HowToPlay: lazy(() => import('@/features/support/HowToPlay').then((m) => m.HowToPlay)),
  // The spin's prize page, opened with the caption of the segment won.
  GoodLuckScreen: lazy<{ caption: string }>(() =>
    import('@/features/spin/SpinResult').then((m) => m.GoodLuckScreen),
  ),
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
  // Opened from the result chart tab.
  ChartScreenMain: lazy(() =>
    import('@/features/matka/charts/ChartScreenMain').then((m) => m.ChartScreenMain),
  ),
  TradingNumberResult: lazy(() =>
    import('@/features/matka/charts/TradingNumberResult').then((m) => m.TradingNumberResult),
  ),
};

declare module '@/core/navigation/routes' {
  interface RouteTableRegister {
    table: typeof ROUTE_TABLE;
  }
}
