/*
 * Loads the player's deposits when the page opens and draws them as fixed-height cards, redrawing
 * from the view model's state.
 */
import { useEffect } from 'react';

import { useViewModel } from '@/core/registry';

import { DepositHistoryViewModel } from './DepositHistoryViewModel';
import { TRANSFER_ROW_HEIGHT, TransferCard } from './HistoryCards';
import { HistoryList } from './HistoryList';

/** The player's deposits, newest as the service orders them. */
export function History() {
  const history = useViewModel(DepositHistoryViewModel);

  useEffect(() => {
    void history.depositHistoryApi();
  }, [history]);

  // A null model means no reply was ever kept, so a failed first request leaves the spinner up
  // until a pull-down succeeds.
  return (
    <HistoryList
      title="Deposit History"
      records={history.records}
      empty={history.model === null ? 'progress' : 'No data found'}
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      rowHeight={TRANSFER_ROW_HEIGHT}
      renderRecord={(record) => <TransferCard kind="Deposit" record={record} />}
    />
  );
}
