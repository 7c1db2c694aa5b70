import { useViewModel } from '@/core/registry';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { RequestCard, requestDateLine } from '@/features/wallet/history/HistoryCards';
import { amountText } from '@/features/wallet/history/historyText';

import { VendorUserHistoryViewModel } from './VendorUserHistoryViewModel';

// A request the service sent without a date is shown as made on this day.
const UNDATED = '2023-01-01';

/** The requests the vendor has answered, with their outcome. */
export function VendorUserHistory() {
  const history = useViewModel(VendorUserHistoryViewModel);
  const list = useList(history, history.vendorUserHistoryApi);

  return (
    <ListBlock
      title="User History"
      {...list}
      emptyText="No data found"
      beforeReply="empty"
      renderRecord={(record) => (
        <RequestCard
          name={record.user_name ?? ''}
          amount={amountText(record.request_amount, '')}
          status={record.status}
          reason={record.status === 3 ? (record.description ?? '') : ''}
          dateLine={requestDateLine(record.created_at ?? UNDATED)}
        />
      )}
    />
  );
}
