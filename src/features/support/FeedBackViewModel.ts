import { ActionReply } from '@/core/http/ActionReply';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { replaceNamed } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import type { TextController } from '@/core/TextController';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

export interface FeedBackBody {
  user_id: string | null;
  feedback: string;
}

export class FeedBackRepository {
  private readonly api = new NetworkApiServices();

  /** Sends the player's feedback; resolves with the reply object as the service sent it. */
  feedBackApi = (body: FeedBackBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.feedback), { ...body });
}

/** Sends the player's feedback and shows the service's answer. Keeps nothing. */
export class FeedBackViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Feedback failed:';
  private readonly repository = new FeedBackRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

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
      () =>
        this.repository.feedBackApi({ user_id: this.registry.session.currentUser, feedback: text }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            Utils.show(withMessage('Feedback Failed: ', reply.message));
            return restore();
          }
          Utils.show('Feedback send Successfully');
          this.fromAskingPage(() => replaceNamed('/bottomNavBar'));
        },
        onFailure: (error) => {
          Utils.show(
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
