/*
 * Lists the signed-in player's commission entries as cards. The view model holds the last reply
 * and the loading state; the screen asks it to fetch after the first frame and again on a
 * pull-down, and draws whatever it holds. A failed fetch therefore leaves the earlier cards in
 * place. CommissionCard turns an entry into text rows for DetailCard.
 */
import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { keyByPosition } from '@/core/ui/listKeys';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { DetailCard } from '@/features/referral/DetailCard';
import { datePart, shortestDecimal } from '@/features/referral/format';

import type { CommissionEntry } from './CommissionModel';
import { CommissionViewModel } from './CommissionViewModel';

/** The commission the player earned, one card per settlement period. */
export function CommissionDetail() {
  const commission = useViewModel(CommissionViewModel);

  // The promise is dropped with void, so the callback returns nothing.
  useAfterFirstFrame(() => void commission.commissionApi(), [commission]);

  // The empty-list fallback covers both no reply yet and a reply without data, so "No Data Found"
  // also shows during the first load. commissionApi can be passed bare as onRefresh because it is
  // an arrow property bound to its view model.
  return (
    <Background>
      <TopSection title="Commission Detail" leading={<BackArrow />} />
      <FlatList
        testID="CommissionList"
        data={commission.model?.data ?? []}
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => <CommissionCard entry={item} index={index} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <TextConst text="No Data Found" color={Palette.text} style={styles.empty} />
        }
        refreshControl={
          <RefreshControl
            refreshing={commission.status === 'loading'}
            onRefresh={commission.commissionApi}
            tintColor={Palette.highlight}
            colors={[Palette.red]}
          />
        }
      />
    </Background>
  );
}

/**
 * While loading starts and ends, the entries stay the same objects, so memo skips redrawing their
 * cards.
 */
const CommissionCard = memo(function CommissionCard({
  entry,
  index,
}: {
  entry: CommissionEntry;
  index: number;
}) {
  // The loose null check catches null and undefined but lets 0 through, which prints "0.0"; a
  // payout of 7.25 prints "7.25".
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

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 48 },
});
