import { ChangeNotifier } from '@/core/notifier';
import { preferences } from '@/core/platform/preferences';

/** The preference key under which the signed-in user's id is kept. */
export const SESSION_KEY = 'token';

/**
 * The session store: the signed-in user's id as text. Stateless, so every caller makes its own
 * instance; only `saveUser` notifies.
 */
export class UserViewModel extends ChangeNotifier {
  /** Stores the user id; the write has finished when the promise resolves. */
  saveUser = async (userId: string): Promise<boolean> => {
    await preferences.setString(SESSION_KEY, userId);
    this.notifyListeners();
    return true;
  };

  /** The stored user id, or null when no one is signed in. */
  getUser = (): Promise<string | null> => preferences.getString(SESSION_KEY);

  remove = async (): Promise<boolean> => {
    await preferences.remove(SESSION_KEY);
    return true;
  };

  /** Signed in means an entry exists and is not empty text. */
  isLoggedIn = async (): Promise<boolean> => ((await this.getUser()) ?? '') !== '';
}
