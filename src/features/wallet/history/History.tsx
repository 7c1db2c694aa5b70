/*
 * Shows the deposit list by joining its view model to the shared list block, one transfer card per
 * record.
 */
import { useViewModel } from '@/core/registry';
import { ListBlock, useList } from '@/core/ui/ListBlock';

import { DepositHistoryViewModel } from './DepositHistoryViewModel';
import { TRANSFER_ROW_HEIGHT, TransferCard } from './HistoryCards';

/** The player's deposits, newest as the service orders them. */
export function History() {
  const history = useViewModel(DepositHistoryViewModel);
  const list = useList(history, history.depositHistoryApi);

  // The fixed row height of 114 (card 104 plus gap 10) holds because transfer cards have a set
  // height.
  return (
    <ListBlock
      title="Deposit History"
      {...list}
      emptyText="No data found"
      rowHeight={TRANSFER_ROW_HEIGHT}
      renderRecord={(record) => <TransferCard kind="Deposit" record={record} />}
    />
  );
}
