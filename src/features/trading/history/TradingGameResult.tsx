/*
 * Draws the signed-in player's bets as a list of fixed-height cards. The view model is asked to
 * fetch after the first frame; until it holds a model a spinner stands in, and from then on the
 * list reads `vm.records`. Because the view model outlives the screen and keeps its last reply, a
 * later visit starts with the old cards while the new request runs. Each card works out its type
 * word, status word and tint from the members of its own record.
 */
import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { AppColor, Palette, type Gradient } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { keyByPosition } from '@/core/ui/listKeys';
import { Spinner } from '@/core/ui/Spinner';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { allResultStatusWord } from './statusWords';
import type { AllResultBet } from './TradingAllResultModel';
import { TradingAllResultViewModel } from './TradingAllResultViewModel';

const WIN_GRADIENT: Gradient = {
  colors: ['#66BB6A', '#43A047'],
  direction: 'topLeftToBottomRight',
};
/**
 * Used by both `styles.box` and `getItemLayout`, which must agree: the card at index 3 is taken to
 * start at 148 * 3 = 444 without being measured. The box's top padding is inside the 148, so no
 * separator height is added.
 */
const CARD_HEIGHT = 148;

/** The type word of a bet: by the text of `game_type`, so 2 and "2" both read "Double". */
function gameTypeWord(gameType: unknown): string {
  const text = jsonText(gameType);
  // Other types, such as 3 or null, give an empty text and leave the card's first line blank.
  return text === '1' ? 'Single' : text === '2' ? 'Double' : '';
}

/** Every trading bet of the player, with its outcome. */
export function TradingGameResult() {
  const vm = useViewModel(TradingAllResultViewModel);
  // Depending on `vm` alone keeps the redraws that the fetch itself causes from starting another
  // fetch.
  useAfterFirstFrame(() => void vm.tradingAllResultApi(), [vm]);

  // The branch tests the model and not the status, so a refresh leaves the cards in place and
  // shows its progress in the pull-down indicator. A failed first request leaves no model, and the
  // spinner stays.
  return (
    <Background>
      <TopSection title="Trading Result" leading={<BackArrow />} />
      {vm.model ? (
        <FlatList
          data={vm.records}
          keyExtractor={keyByPosition}
          renderItem={({ item }) => <ResultCard bet={item} />}
          getItemLayout={(_data, index) => ({
            length: CARD_HEIGHT,
            offset: CARD_HEIGHT * index,
            index,
          })}
          ListEmptyComponent={NoResults}
          contentContainerStyle={styles.grow}
          refreshControl={
            <RefreshControl
              refreshing={vm.status === 'loading'}
              onRefresh={vm.tradingAllResultApi}
              tintColor={Palette.highlight}
            />
          }
        />
      ) : (
        <View style={styles.centred}>
          <Spinner color={Palette.white} size="large" />
        </View>
      )}
    </Background>
  );
}

/**
 * Stands in for the rows when there are none, including after a reply without `data`. Its `flex:
 * 1` can centre the text only because `styles.grow` stretches the list's content to the full
 * height.
 */
function NoResults() {
  return (
    <View style={styles.centred}>
      <Text style={styles.empty}>No data Found</Text>
    </View>
  );
}

/**
 * Memoised on `bet`, so a redraw that merely switches the refresh indicator skips cards whose
 * record is the same object.
 */
const ResultCard = memo(function ResultCard({ bet }: { bet: AllResultBet }) {
  // Strict like `allResultStatusWord`, so tint and word agree: the text "2" gets neither the green
  // gradient nor "Win". Waiting, lost and unknown statuses share the other gradient.
  const won = bet.status === 2;
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <View style={styles.details}>
          <Text style={styles.kind}>{gameTypeWord(bet.game_type)}</Text>
          <Text numberOfLines={1} style={styles.line}>
            {jsonText(bet.game_name)}
          </Text>
          <Text numberOfLines={1} style={styles.date}>
            {jsonText(bet.created_at)}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {`Total Amount: ${jsonText(bet.amount)}`}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {`Bet Number: ${jsonText(bet.number)}`}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {`Winning Number: ${jsonText(bet.win_number)}`}
          </Text>
        </View>
        <View testID="ResultStatus" accessibilityLabel={won ? 'won' : 'not won'}>
          <GradientView
            gradient={won ? WIN_GRADIENT : (AppColor.gradientButtonSubmit as Gradient)}
            style={styles.status}
          >
            <Text style={styles.statusText}>{allResultStatusWord(bet.status)}</Text>
          </GradientView>
        </View>
      </View>
    </View>
  );
});

/**
 * The six text rows of a card share 148 - 10 - 24 = 114 units of height, after the box's top
 * padding and the card's own padding. Weigh an added row or a larger font against `CARD_HEIGHT`.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, paddingBottom: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: Palette.text, fontSize: 15 },
  box: { height: CARD_HEIGHT, paddingHorizontal: 12, paddingTop: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'rgba(30,30,30,0.92)',
    padding: 12,
    gap: 12,
  },
  details: { flex: 1, gap: 2 },
  kind: { color: Palette.red, fontSize: 15, fontFamily: fontFamilyFor(700) },
  line: { color: Palette.text, fontSize: 13 },
  date: { color: Palette.secondaryText, fontSize: 12 },
  status: {
    width: 90,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: {
    color: Palette.white,
    fontSize: 13,
    fontFamily: fontFamilyFor(700),
    textAlign: 'center',
  },
});
