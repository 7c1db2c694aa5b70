import { useViewModel } from '@/core/registry';
import { ListBlock, useListState } from '@/core/ui/ListBlock';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { TRANSFER_ROW_HEIGHT, TransferCard } from './HistoryCards';
import { WithDrawHistoryViewModel } from './WithDrawHistoryViewModel';

/** The player's withdrawals. Its top bar draws no arrow; the blank corner still goes back. */
export function WithDrawHistory() {
  const history = useViewModel(WithDrawHistoryViewModel);
  const state = useListState(history);

  useAfterFirstFrame(() => void history.withdrawHistoryApi(), [history]);

  return (
    <ListBlock
      title="Withdraw History"
      backArrow={false}
      records={history.records}
      state={state}
      emptyText="No data found"
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      rowHeight={TRANSFER_ROW_HEIGHT}
      renderRecord={(record) => <TransferCard kind="Withdraw" record={record} />}
    />
  );
}
