import { useViewModel } from '@/core/registry';
import { ListBlock, useListState } from '@/core/ui/ListBlock';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { RequestCard, requestDateLine } from './HistoryCards';
import { amountText } from './historyText';
import { UserUpiHistoryViewModel } from './UserUpiHistoryViewModel';

/** The player's deposit requests to the vendor, with the vendor's answer. */
export function UserUpiHistory() {
  const history = useViewModel(UserUpiHistoryViewModel);
  const state = useListState(history);

  useAfterFirstFrame(() => void history.userUpiHistoryApi(), [history]);

  return (
    <ListBlock
      title="User Upi History"
      records={history.records}
      state={state}
      emptyText="No data found"
      beforeReply="emptyText"
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
      renderRecord={(record) => (
        <RequestCard
          amount={amountText(record.request_amount, '')}
          status={record.status}
          reason={record.description ?? ''}
          dateLine={requestDateLine(record.created_at)}
        />
      )}
    />
  );
}
