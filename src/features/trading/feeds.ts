import type { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';

/**
 * Replies kept apart by what was asked (a game type and a game): one feed per key, each a view
 * model of its own, so a page shows only the reply to its own request and never the one another
 * page asked for last. Feeds are made on first use and dropped with their owner.
 */
export abstract class FeedsByKey<F extends ChangeNotifier> {
  private readonly feeds = new Map<string, F>();

  constructor(protected readonly registry: ViewModelRegistry) {}

  protected abstract createFeed(): F;

  protected feedOf(key: string): F {
    let feed = this.feeds.get(key);
    if (!feed) {
      feed = this.createFeed();
      this.feeds.set(key, feed);
    }
    return feed;
  }

  /** Called by the registry at the end of a session: no feed notifies or keeps a reply after. */
  retire(): void {
    for (const feed of this.feeds.values()) feed.retire();
    this.feeds.clear();
  }
}
