import { unconfirmedText } from '@/core/http/failureText';
import type { TextController } from '@/core/TextController';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { feedBackApi } from './api';

/** Sends the player's feedback and shows the service's answer. Keeps nothing. */
export class FeedBackViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Feedback failed:';

  /**
   * Sends `text` for the signed-in user. An accepted message says so and leaves for the home
   * shell. The screen has already emptied `field`; when the message was refused or its answer was
   * lost, the text goes back into it unless something new has been typed there meanwhile, so
   * nothing the player wrote is lost. A lost answer says the message may have arrived: the
   * history shows whether it did.
   */
  feedBackApi = (text: string, field?: TextController): Promise<void> => {
    const restore = () => {
      if (field && field.text === '') field.setText(text);
    };
    return this.send(
      () => feedBackApi({ user_id: this.registry.session.currentUser, feedback: text }),
      {
        refusedPrefix: 'Feedback Failed: ',
        onRefused: restore,
        onSuccess: () => {
          this.registry.services.toast.show('Feedback send Successfully');
          this.fromAskingPage(() =>
            this.registry.services.navigation.replaceNamed('/bottomNavBar'),
          );
        },
        onFailure: (error) => {
          this.registry.services.toast.show(
            unconfirmedText(
              { what: 'Feedback', check: 'Feedback History', again: 'sending it' },
              error,
            ),
          );
          restore();
        },
      },
    );
  };
}
