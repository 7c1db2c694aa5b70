/*
 * Lists the player's deposit requests as cards with a status pill. The view model holds the reply;
 * this page only turns its fields into the texts a card takes.
 */
import { useViewModel } from '@/core/registry';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { RequestCard, requestDateLine } from './HistoryCards';
import { HistoryList } from './HistoryList';
import { amountText } from './historyText';
import { UserUpiHistoryViewModel } from './UserUpiHistoryViewModel';

/** The player's deposit requests to the vendor, with the vendor's answer. */
export function UserUpiHistory() {
  const history = useViewModel(UserUpiHistoryViewModel);

  useAfterFirstFrame(() => void history.userUpiHistoryApi(), [history]);

  // A missing description becomes an empty string, which RequestCard reads as no reason line;
  // without a name the card starts at the amount.
  return (
    <HistoryList
      title="User Upi History"
      records={history.records}
      empty="No data found"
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
