import { type Envelope, FetchViewModel } from './FetchViewModel';

/** A reply that holds its records in `data`: a list, or nothing when the key is absent. */
export interface ListEnvelope extends Envelope {
  data?: readonly unknown[] | null;
}

/**
 * Where a list stands: no reply held yet (`first-load`, or `failed` when the request for it
 * failed), a reply with no records to show (`empty`), or records to show (`list`).
 */
export type ListState = 'first-load' | 'empty' | 'list' | 'failed';

/**
 * The last reply of a list (a history, the notices, the games) and the records it holds. A
 * failed request keeps what was there and shows nothing.
 */
export abstract class ListViewModel<M extends ListEnvelope> extends FetchViewModel<M> {
  /** The records the screen lists; empty before the first reply and when it holds none. */
  get records(): NonNullable<M['data']> {
    return this.model?.data ?? [];
  }

  get state(): ListState {
    if (this.model === null) return this.status === 'failed' ? 'failed' : 'first-load';
    return this.records.length === 0 ? 'empty' : 'list';
  }
}
