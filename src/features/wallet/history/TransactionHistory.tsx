/*
 * Shows the wallet movements held by the view model and asks for them again each time the page
 * opens.
 */
import { useViewModel } from '@/core/registry';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { TransactionCard } from './HistoryCards';
import { HistoryList } from './HistoryList';
import { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

/** Every movement of the player's wallet, of every kind. */
export function TransactionHistory() {
  const history = useViewModel(TransactionHistoryViewModel);

  useAfterFirstFrame(() => void history.transactionHistoryApi(), [history]);

  // No row height is given, so the list measures its cards, and the same text stands before and
  // after an empty reply.
  return (
    <HistoryList
      title="Transaction History"
      records={history.records}
      empty="No data found"
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      renderRecord={(record) => <TransactionCard record={record} />}
    />
  );
}
