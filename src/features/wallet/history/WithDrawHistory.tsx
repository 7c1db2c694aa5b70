/*
 * Loads the player's withdrawals on opening and draws them with the same fixed-height card as the
 * deposits, labelled "Withdraw".
 */
import { useEffect } from 'react';

import { useViewModel } from '@/core/registry';

import { TRANSFER_ROW_HEIGHT, TransferCard } from './HistoryCards';
import { HistoryList } from './HistoryList';
import { WithDrawHistoryViewModel } from './WithDrawHistoryViewModel';

/** The player's withdrawals. Its top bar draws no arrow; the blank corner still goes back. */
export function WithDrawHistory() {
  const history = useViewModel(WithDrawHistoryViewModel);

  useEffect(() => {
    void history.withdrawHistoryApi();
  }, [history]);

  // The spinner depends on the model, not on the status, so a pull-down over an empty reply keeps
  // the text in place.
  return (
    <HistoryList
      title="Withdraw History"
      backArrow={false}
      records={history.records}
      empty={history.model === null ? 'progress' : 'No data found'}
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      rowHeight={TRANSFER_ROW_HEIGHT}
      renderRecord={(record) => <TransferCard kind="Withdraw" record={record} />}
    />
  );
}
