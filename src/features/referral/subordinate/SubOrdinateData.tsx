/*
 * Draws the page where a player looks through the referral network level by level. After the first
 * frame it requests the tier list and the figures for no particular tier; picking a tier in the
 * bottom sheet requests that tier's figures and puts its name on the selector. Replies land in the
 * two view models, from which the list header takes the totals and the rows take the members. The
 * chosen tier and date live in the page's own state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useServices, useViewModel, useViewModelInstance } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { showCustomCalendar } from '@/core/ui/calendar/CustomCalendar';
import { Palette } from '@/core/ui/colors';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { keyByPosition } from '@/core/ui/listKeys';
import { Spinner } from '@/core/ui/Spinner';
import { StatItem } from '@/core/ui/StatItem';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { GameResultViewModel } from '@/features/matka/charts/GameResultViewModel';
import { DetailCard } from '@/features/referral/DetailCard';
import { twoDecimals } from '@/features/referral/format';

import type { SubOrdinateData as Summary, SubordinatesData } from './SubOrdinateModel';
import { SubOrdinateTierViewModel } from './SubOrdinateTierViewModel';
import { SubOrdinateViewModel } from './SubOrdinateViewModel';
import { TierSheet, type PickedTier } from './TierSheet';

/**
 * Each entry is one line of the summary card: left label and field, then right label and field.
 * The first puts number_of_deposit beside payin_amount. The type check rejects a field the reply
 * model lacks. The left field is also the React key of its line, so no two entries may share one.
 */
const SUMMARY_ROWS: readonly (readonly [string, keyof Summary, string, keyof Summary])[] = [
  ['Deposit number', 'number_of_deposit', 'Deposit amount', 'payin_amount'],
  ['Number of bettors', 'number_of_bettor', 'Total bet', 'bet_amount'],
  [
    'Number of people making first deposit',
    'first_deposit',
    'First deposit amount',
    'first_deposit_amount',
  ],
];

/** The player's referral network by level: a tier's summary and one card per member. */
export function SubOrdinateData() {
  const { dialogs } = useServices();
  // TierSheet reads the same shared view model, so the list requested here is the one the sheet
  // shows.
  const tierList = useViewModel(SubOrdinateTierViewModel);
  const subordinate = useViewModel(SubOrdinateViewModel);
  const matkaResults = useViewModelInstance(GameResultViewModel);
  // Typing is kept but read by nothing: the service offers no search.
  const [search] = useState(() => new TextController());
  // Null until the first pick; until then the selector reads "All" and the request carries a null
  // tier.
  const [tier, setTier] = useState<PickedTier | null>(null);
  const [date, setDate] = useState<string | null>(null);
  const closeSheet = useRef<(() => void) | null>(null);

  useAfterFirstFrame(() => {
    void tierList.tierApi();
    void subordinate.subordinateApi(null);
  }, [tierList, subordinate]);

  // The sheet is shown through the dialogs service and not inside this page's tree, so leaving the
  // page has to close it explicitly. The cleanup reads the ref when it runs, which is why the
  // empty dependency list still reaches the sheet opened last, even one that a pick has already
  // closed.
  useEffect(() => () => closeSheet.current?.(), []);

  const openTierSheet = () => {
    closeSheet.current = dialogs.show(
      (close) => (
        <TierSheet
          onPick={(picked) => {
            // Takes the id from the picked tier, because `tier` in this closure still holds the
            // value from the render that opened the sheet; setTier changes only later renders.
            void subordinate.subordinateApi(picked.id);
            setTier(picked);
            close();
          }}
        />
      ),
      { placement: 'bottom' },
    );
  };

  // The date is only shown: the request's `created_at` stays empty. As wherever the calendar
  // opens, a chosen day also fetches that day's Matka results.
  const openCalendar = async () => {
    const chosen = await showCustomCalendar(dialogs, (day) => void matkaResults.gameResultApi(day));
    if (chosen !== null) setDate(chosen);
  };

  const refresh = () => {
    void tierList.tierApi();
    // Repeats the request for the tier on the selector: after a pick with id "3" it sends "3",
    // before any pick null.
    void subordinate.subordinateApi(tier?.id ?? null);
  };

  const summary = subordinate.model?.data;
  // Member cards are withdrawn while a request runs, which frees the list's empty slot for the
  // spinner. The summary card does not look at `loading`, so figures still held stay up meanwhile.
  // A reply without a member list counts as one with no members.
  const members = subordinate.loading || !summary ? [] : (summary.subordinates_data ?? []);
  return (
    <Background>
      <TopSection title="Subordinate data" leading={<BackArrow />} />
      <FlatList
        testID="SubordinateList"
        data={members}
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => <MemberCard member={item} index={index} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.searchRow}>
              <View style={styles.searchField}>
                <ConstTextField
                  hint="Search subordinate UID"
                  controller={search}
                  cornerRadius={12}
                />
              </View>
              <View style={styles.searchIcon}>
                <Ionicons name="search" size={22} color={Palette.white} />
              </View>
            </View>
            <View style={styles.selectors}>
              <Pressable
                accessibilityRole="button"
                // The name holds the level the button shows.
                accessibilityLabel={`Choose level: ${tier?.name ?? 'All'}`}
                onPress={openTierSheet}
                style={styles.selector}
              >
                <TextConst text={tier?.name ?? 'All'} color={Palette.text} numberOfLines={1} />
                <Ionicons name="caret-down" size={24} color={Palette.text} />
              </Pressable>
              <View style={styles.selector}>
                <TextConst text={date ?? 'dd/mm/yyyy'} color={Palette.text} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Choose date"
                  onPress={() => void openCalendar()}
                  hitSlop={8}
                >
                  <Ionicons name="calendar" size={22} color={Palette.highlight} />
                </Pressable>
              </View>
            </View>
            {summary ? (
              <SummaryCard summary={summary} />
            ) : (
              <TextConst text="NO Data Found" color={Palette.text} style={styles.empty} />
            )}
          </View>
        }
        ListEmptyComponent={
          subordinate.loading ? (
            <Spinner testID="SubordinateLoading" color={Palette.highlight} />
          ) : summary ? null : (
            <TextConst text="NO Data Found" color={Palette.text} style={styles.empty} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={subordinate.loading}
            onRefresh={refresh}
            tintColor={Palette.highlight}
            colors={[Palette.red]}
          />
        }
      />
    </Background>
  );
}

/**
 * Lays the totals out as three lines of two figures. The reply model accepts any value for these
 * fields, so each passes through jsonText before StatItem gets it.
 */
function SummaryCard({ summary }: { summary: Summary }) {
  return (
    <View testID="SubordinateSummary" style={styles.summary}>
      {SUMMARY_ROWS.map(([leftLabel, leftKey, rightLabel, rightKey]) => (
        <View key={leftKey} style={styles.summaryRow}>
          <StatItem label={leftLabel} value={jsonText(summary[leftKey])} />
          <StatItem label={rightLabel} value={jsonText(summary[rightKey])} />
        </View>
      ))}
    </View>
  );
}

/** A member's commission with two decimals; a value that is no number is shown as it came. */
function commissionText(value: unknown): string {
  // The test is on the type, not the content: the number 12.5 goes to twoDecimals, while the
  // string "12.5" goes to jsonText and is not rounded.
  return typeof value === 'number' ? twoDecimals(value) : jsonText(value);
}

/**
 * Memoised on its two props, so a page render caused by a new date skips the cards. Props are
 * compared by reference: a member edited in place would not be drawn again.
 */
const MemberCard = memo(function MemberCard({
  member,
  index,
}: {
  member: SubordinatesData;
  index: number;
}) {
  return (
    <DetailCard
      testID={`Member.${index}`}
      rows={[
        { icon: 'person', label: 'Name', value: member.name ?? '' },
        { icon: 'pricetag', label: 'Level', value: jsonText(member.tier) },
        { icon: 'game-controller', label: 'Bet Amount', value: jsonText(member.bet_amount) },
        { icon: 'wallet', label: 'Deposit Amount', value: jsonText(member.first_deposit) },
        { icon: 'ticket', label: 'Number of deposit', value: jsonText(member.number_of_deposit) },
        { icon: 'analytics', label: 'Commission', value: commissionText(member.commission) },
      ]}
    />
  );
});

/**
 * Both selectors take flex 1, so level and date share their row equally. The search icon's radius
 * of 22 is half its 44 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  header: { gap: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { flex: 1 },
  searchIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectors: { flexDirection: 'row', gap: 10 },
  selector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.fieldFill,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 48,
  },
  empty: { textAlign: 'center', paddingVertical: 20 },
  summary: {
    backgroundColor: Palette.bar,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 14,
  },
  summaryRow: { flexDirection: 'row' },
});
