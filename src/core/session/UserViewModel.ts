import { ChangeNotifier } from '@/core/notifier';
import { preferences } from '@/core/platform/preferences';

/** The preference key under which the signed-in user's id is kept. */
export const SESSION_KEY = 'token';

/**
 * The session store: the signed-in user's id as text. The stored entry is read once, by the
 * splash screen's session check (`isLoggedIn`); from then on the id is held in memory and every
 * write goes through to the preference store, so no request waits on storage to learn who is
 * signed in. The registry holds the one instance; only `saveUser` notifies.
 */
export class UserViewModel extends ChangeNotifier {
  private userId: string | null = null;

  /** The signed-in user's id, or null when no one is signed in. */
  get currentUser(): string | null {
    return this.userId;
  }

  /** Stores the user id; the write has finished when the promise resolves. */
  saveUser = async (userId: string): Promise<boolean> => {
    this.userId = userId;
    await preferences.setString(SESSION_KEY, userId);
    this.notifyListeners();
    return true;
  };

  /** The signed-in user's id, or null when no one is signed in. */
  getUser = (): Promise<string | null> => Promise.resolve(this.userId);

  remove = async (): Promise<boolean> => {
    this.userId = null;
    await preferences.remove(SESSION_KEY);
    return true;
  };

  /**
   * Reads the stored entry into memory and tells whether someone is signed in: an entry exists
   * and is not empty text.
   */
  isLoggedIn = async (): Promise<boolean> => {
    this.userId = await preferences.getString(SESSION_KEY);
    return (this.userId ?? '') !== '';
  };
}
