import { pushAndRemoveAll } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import { Dialogs } from '@/core/ui/Dialogs';

import { UserViewModel } from './UserViewModel';

/**
 * Ends the session: removes the stored user id and waits for the removal, closes every dialog,
 * drops every view model that holds the user's data, and leaves `page` as the only page. The
 * entry is gone before `page` opens, so the splash screen's session check finds no one.
 */
export async function endSession(
  registry: ViewModelRegistry,
  page: 'SplashScreen' | 'LoginScreen',
): Promise<void> {
  await new UserViewModel().remove();
  Dialogs.closeAll();
  registry.endSession();
  pushAndRemoveAll(page);
}
