import { deleteOwnFiles } from '@/core/platform/ownFiles';
import type { ViewModelRegistry } from '@/core/registry';

/**
 * Ends the session: removes the stored user id and waits for the removal, closes every dialog,
 * drops every view model of the session, deletes the files the app wrote for it (picked
 * pictures, the update package), and leaves `page` as the only page. The entry is gone before
 * `page` opens, so the splash screen's session check finds no one.
 */
export async function endSession(
  registry: ViewModelRegistry,
  page: 'SplashScreen' | 'LoginScreen',
): Promise<void> {
  await registry.session.remove();
  registry.services.dialogs.closeAll();
  registry.endSession();
  deleteOwnFiles();
  registry.services.navigation.pushAndRemoveAll(page);
}
