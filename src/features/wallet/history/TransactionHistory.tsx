/*
 * Shows the wallet movements through the shared list block, with separate loaders for opening and
 * for pulling down.
 */
import { useViewModel } from '@/core/registry';
import { ListBlock, useList } from '@/core/ui/ListBlock';

import { TransactionCard } from './HistoryCards';
import { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

/** Every movement of the player's wallet, of every kind. */
export function TransactionHistory() {
  const history = useViewModel(TransactionHistoryViewModel);
  // Opening drops the held list, while a pull-down must keep it on screen, so `refresh` is passed
  // separately.
  const list = useList(history, history.transactionHistoryApi, history.refresh);

  return (
    <ListBlock
      title="Transaction History"
      {...list}
      emptyText="No data found"
      beforeReply="empty"
      renderRecord={(record) => <TransactionCard record={record} />}
    />
  );
}
