/*
 * Lists the player's deposit requests by turning each record into the plain texts that the shared
 * request card draws.
 */
import { useViewModel } from '@/core/registry';
import { ListBlock, useList } from '@/core/ui/ListBlock';

import { RequestCard, requestDateLine } from './HistoryCards';
import { amountText } from './historyText';
import { UserUpiHistoryViewModel } from './UserUpiHistoryViewModel';

/** The player's deposit requests to the vendor, with the vendor's answer. */
export function UserUpiHistory() {
  const history = useViewModel(UserUpiHistoryViewModel);
  const list = useList(history, history.userUpiHistoryApi);

  // No row height is given, because a rejection reason adds a line to a card. Leaving out `name`
  // keeps the name line off, as that belongs to the vendor's cards.
  return (
    <ListBlock
      title="User Upi History"
      {...list}
      emptyText="No data found"
      beforeReply="empty"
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
