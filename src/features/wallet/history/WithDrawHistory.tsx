import { useViewModel } from '@/core/registry';
import { ListBlock, useList } from '@/core/ui/ListBlock';

import { TRANSFER_ROW_HEIGHT, TransferCard } from './HistoryCards';
import { WithDrawHistoryViewModel } from './WithDrawHistoryViewModel';

/** The player's withdrawals. Its top bar draws no arrow; the blank corner still goes back. */
export function WithDrawHistory() {
  const history = useViewModel(WithDrawHistoryViewModel);
  const list = useList(history, history.withdrawHistoryApi);

  return (
    <ListBlock
      title="Withdraw History"
      backArrow={false}
      {...list}
      emptyText="No data found"
      rowHeight={TRANSFER_ROW_HEIGHT}
      renderRecord={(record) => <TransferCard kind="Withdraw" record={record} />}
    />
  );
}
