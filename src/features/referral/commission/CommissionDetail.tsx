/*
 * Lists the signed-in player's commission entries, turning each one into a four-row DetailCard.
 * The view model supplies both the data and the fetch, and useList joins them into the props that
 * ListBlock takes.
 */
import { memo } from 'react';

import { useViewModel } from '@/core/registry';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { DetailCard } from '@/features/referral/DetailCard';
import { datePart, shortestDecimal } from '@/features/referral/format';

import type { CommissionEntry } from './CommissionModel';
import { CommissionViewModel } from './CommissionViewModel';

/** The commission the player earned, one card per settlement period. */
export function CommissionDetail() {
  const commission = useViewModel(CommissionViewModel);
  const list = useList(commission, commission.commissionApi);

  return (
    <ListBlock
      title="Commission Detail"
      testID="CommissionList"
      {...list}
      emptyText="No Data Found"
      beforeReply="empty"
      spacing={{ gap: 12 }}
      renderRecord={(entry, index) => <CommissionCard entry={entry} index={index} />}
    />
  );
}

/**
 * Memoized, so a card is drawn again only when its entry or index changes, not on each render of
 * the list.
 */
const CommissionCard = memo(function CommissionCard({
  entry,
  index,
}: {
  entry: CommissionEntry;
  index: number;
}) {
  // The loose null check below catches null and undefined but lets 0 through, so a zero payout is
  // written as a number and not left blank.
  const payout = entry.commission_payout;
  return (
    <DetailCard
      testID={`Commission.${index}`}
      rows={[
        { icon: 'game-controller', label: 'Num of better', value: entry.number_of_bettors ?? '' },
        { icon: 'wallet', label: 'bet_amount', value: entry.bet_amount ?? '' },
        {
          icon: 'ticket',
          label: 'commission_payout',
          value: payout == null ? '' : shortestDecimal(payout),
        },
        { icon: 'analytics', label: 'date', value: datePart(entry.date) },
      ]}
    />
  );
});
