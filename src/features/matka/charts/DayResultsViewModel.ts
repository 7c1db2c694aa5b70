import { withMessage } from '@/core/http/failureText';
import { type ListEnvelope, ListViewModel } from '@/core/viewmodel/ListViewModel';

import { todayText } from './chartDates';

/**
 * The results of the day last asked for, for a result chart. Each applied reply is toasted; a
 * reply for another day is neither shown nor toasted, so a slow reply for an earlier pick cannot
 * replace the chosen day's results.
 */
export abstract class DayResultsViewModel<
  M extends ListEnvelope & { message?: unknown },
> extends ListViewModel<M> {
  static readonly shared = true;
  /** What the toast of a reply other than 200 says before the service's message. */
  protected abstract readonly refusedPrefix: string;
  private date: string | null = null;

  /** Asks for the results of `date` ("yyyy-MM-dd"). */
  protected abstract ask(date: string): Promise<void>;

  protected received(model: M): void {
    this.registry.services.toast.show(
      model.status === 200
        ? 'Game results fetched successfully!'
        : withMessage(this.refusedPrefix, model.message),
    );
  }

  /** Runs `request` for the results of `date`; a failed request shows nothing. */
  protected fetchDay(date: string, request: () => Promise<M>): Promise<void> {
    this.date = date;
    return this.fetch(request, { record: date });
  }

  /** Fetches the day last asked for again (today when none was). */
  refresh = (): Promise<void> => this.ask(this.date ?? todayText());
}
