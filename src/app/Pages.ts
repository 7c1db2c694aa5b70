import type { ComponentType } from 'react';

import type { PageName } from '@/core/navigation/routes';

import { NoRouteFound } from './NoRouteFound';

/**
 * The pages opened without a route name, each loaded the first time it opens. A page whose
 * screen this build does not have yet shows the fallback page.
 */
export const PAGES: Record<PageName, () => ComponentType<never>> = {
  NoRouteFound: () => NoRouteFound,
};
