import { useViewModel } from '@/core/registry';
import { ListBlock, useListState } from '@/core/ui/ListBlock';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { DepositHistoryViewModel } from './DepositHistoryViewModel';
import { TRANSFER_ROW_HEIGHT, TransferCard } from './HistoryCards';

/** The player's deposits, newest as the service orders them. */
export function History() {
  const history = useViewModel(DepositHistoryViewModel);
  const state = useListState(history);

  useAfterFirstFrame(() => void history.depositHistoryApi(), [history]);

  return (
    <ListBlock
      title="Deposit History"
      records={history.records}
      state={state}
      emptyText="No data found"
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      rowHeight={TRANSFER_ROW_HEIGHT}
      renderRecord={(record) => <TransferCard kind="Deposit" record={record} />}
    />
  );
}
