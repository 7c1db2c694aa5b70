import { debugLog } from '@/core/debug';
import { isJsonObject, isSuccess, jsonText } from '@/core/json';
import { ChangeNotifier } from '@/core/notifier';
import { UserViewModel } from '@/core/session/UserViewModel';
import { Utils } from '@/core/ui/Toast';

import { JodiBetRepository, type JodiBetBody } from './JodiBetRepository';

/** Sends the Matka bets of all three kinds and shows the service's answer. Keeps nothing. */
export class JodiBetViewModel extends ChangeNotifier {
  private readonly repository = new JodiBetRepository();

  /**
   * Starts the bet for the signed-in user and returns without waiting for the answer. A reply
   * shows the toast " Bet:" or "Bet Failed: " with the service's message; a failed request
   * shows nothing.
   */
  jodiBetApi = async (gameId: number | null, gameType: number, json: string): Promise<void> => {
    const userId = await new UserViewModel().getUser();
    this.notifyListeners();
    const body: JodiBetBody = { user_id: userId, game_id: gameId, game_type: gameType, json };
    this.repository.jodiBetApi(body).then(
      (reply) => {
        this.notifyListeners();
        // A reply that is not an object is a malformed answer: nothing to show.
        if (!isJsonObject(reply)) return debugLog('Bet reply is not an object');
        const message = jsonText(reply.message);
        Utils.show(isSuccess(reply) ? ` Bet:${message}` : `Bet Failed: ${message}`);
      },
      (error: unknown) => {
        debugLog('Bet failed:', String(error));
        this.notifyListeners();
      },
    );
  };
}
