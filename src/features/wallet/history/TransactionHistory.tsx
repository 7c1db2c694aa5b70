import { useViewModel } from '@/core/registry';
import { ListBlock, useListState } from '@/core/ui/ListBlock';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { TransactionCard } from './HistoryCards';
import { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

/** Every movement of the player's wallet, of every kind. */
export function TransactionHistory() {
  const history = useViewModel(TransactionHistoryViewModel);
  const state = useListState(history);

  useAfterFirstFrame(() => void history.transactionHistoryApi(), [history]);

  return (
    <ListBlock
      title="Transaction History"
      records={history.records}
      state={state}
      emptyText="No data found"
      beforeReply="emptyText"
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      renderRecord={(record) => <TransactionCard record={record} />}
    />
  );
}
