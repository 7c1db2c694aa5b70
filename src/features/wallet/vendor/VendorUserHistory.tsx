import { useViewModel } from '@/core/registry';
import { ListBlock, useListState } from '@/core/ui/ListBlock';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { RequestCard, requestDateLine } from '@/features/wallet/history/HistoryCards';
import { amountText } from '@/features/wallet/history/historyText';

import { VendorUserHistoryViewModel } from './VendorUserHistoryViewModel';

// A request the service sent without a date is shown as made on this day.
const UNDATED = '2023-01-01';

/** The requests the vendor has answered, with their outcome. */
export function VendorUserHistory() {
  const history = useViewModel(VendorUserHistoryViewModel);
  const state = useListState(history);

  useAfterFirstFrame(() => void history.vendorUserHistoryApi(), [history]);

  return (
    <ListBlock
      title="User History"
      records={history.records}
      state={state}
      emptyText="No data found"
      beforeReply="emptyText"
      refreshing={history.status === 'loading'}
      onRefresh={history.refresh}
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
