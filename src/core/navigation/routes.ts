/** The login hand-over map, from the login step to the password step and registration. */
export interface LoginHandOver {
  isRegistered: boolean;
  user_id: string;
}

/** The index map: a position in the list that an app-wide view model holds. */
export interface IndexMap {
  index: number;
}

/** Every named route, with the one argument shape it reads. */
export type NamedRoutes = {
  '/splash': undefined;
  '/login': undefined;
  '/otp': LoginHandOver;
  '/register': LoginHandOver | undefined;
  '/bottomNavBar': undefined;
  '/companyDetail': IndexMap;
  '/withDraw': undefined;
  '/history': undefined;
  '/matkaGameScreen': IndexMap;
  '/upiBarcode': undefined;
  '/withDrawHistory': undefined;
  '/spinWheel': undefined;
  '/senseX': undefined;
  '/matkaMatch': undefined;
  '/ratingData': IndexMap;
  '/subOrdinateData': undefined;
  '/commissionDetail': undefined;
  '/feedBack': undefined;
  '/changePassword': undefined;
  '/matkaMatchResult': IndexMap;
  '/salaryScreen': undefined;
  '/supportScreen': undefined;
  '/tradingGameResult': undefined;
  '/tradingDetail': IndexMap;
  '/userVendorData': IndexMap;
};

export type RouteName = keyof NamedRoutes;

/**
 * Pages opened without a name. Their keys are PascalCase so they never collide with a route
 * name, all of which start with a slash.
 */
export type PlainPages = {
  NoRouteFound: undefined;
  /** The pages a session ends on: each is then the only page on the stack. */
  SplashScreen: undefined;
  LoginScreen: undefined;
  EditProfile: undefined;
  /** The home shell's tab pages, also shown inside the shell. */
  TradingMatkaResult: undefined;
  MyMatchScreen: undefined;
  ShareEarn: undefined;
  /** Opened from the dashboard and its drawer. */
  SpinWheelPage: undefined;
  Wallet: undefined;
  Notifications: undefined;
  MatkaGameList: undefined;
  HowToPlay: undefined;
  TransactionHistory: undefined;
  UpiBarcode: undefined;
  UserRequestVendorScreen: undefined;
};

export type PageName = keyof PlainPages;

export type StackParamList = NamedRoutes & PlainPages;

/** The route names in the order the route table compares them. */
export const ROUTE_NAMES = [
  '/splash',
  '/login',
  '/otp',
  '/register',
  '/bottomNavBar',
  '/companyDetail',
  '/withDraw',
  '/history',
  '/matkaGameScreen',
  '/upiBarcode',
  '/withDrawHistory',
  '/spinWheel',
  '/senseX',
  '/matkaMatch',
  '/ratingData',
  '/subOrdinateData',
  '/commissionDetail',
  '/feedBack',
  '/changePassword',
  '/matkaMatchResult',
  '/salaryScreen',
  '/supportScreen',
  '/tradingGameResult',
  '/tradingDetail',
  '/userVendorData',
] as const satisfies readonly RouteName[];

/** Exact, case-sensitive comparison: "/Login" and "/login/" are not routes. */
export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
