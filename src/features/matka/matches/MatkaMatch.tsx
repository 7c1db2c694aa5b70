/*
 * Draws the bets gathered in `BetHistoryResultViewModel` as a pull-to-refresh list and opens a
 * detail page when a card is pressed. The view model supplies the rows, the loading status and the
 * refresh function, which serves both the first load and the pull. A card passes on its position
 * rather than its bet, and the detail page looks that position up in the view model's `bets`, so
 * the order of that list ties the two screens together.
 */
import { memo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useServices, useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { CardText } from '@/core/ui/cardText';
import { Palette } from '@/core/ui/colors';
import { keyByPosition } from '@/core/ui/listKeys';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import type { Bet } from './BetHistoryResultModel';
import { BetHistoryResultViewModel } from './BetHistoryResultViewModel';
import { cardDate, stateWord, textOnly, typeLabel } from './betWords';
import { StateBox } from './StateBox';

/** The player's Matka bets of every game type, newest replies merged as they arrive. */
export function MatkaMatch() {
  const sizes = useSizes();
  const history = useViewModel(BetHistoryResultViewModel);

  // `refreshAll` is handed over without its object, here and in `onRefresh`, so it has to work
  // without a `this` from the caller, as an arrow property does.
  useAfterFirstFrame(history.refreshAll, [history]);

  // The empty text shows whenever `bets` has no rows, even while a load is running. Its wording
  // and weight tell two cases apart: "No data Found" in 400 once `model` is set, "No data found"
  // in 700 before that.
  return (
    <Background>
      <TopSection title="Matka Matches" leading={<BackArrow />} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={history.bets}
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => <BetCard bet={item} index={index} />}
        refreshControl={
          <RefreshControl
            refreshing={history.status === 'loading'}
            onRefresh={history.refreshAll}
            tintColor={Palette.text}
          />
        }
        ListEmptyComponent={
          <TextConst
            text={history.model ? 'No data Found' : 'No data found'}
            weight={history.model ? 400 : 700}
            size={sizes.fontSizeNine}
            color={Palette.text}
            style={styles.empty}
          />
        }
      />
    </Background>
  );
}

/**
 * `memo` skips the redraw while `bet` and `index` are the same references, so a changed outcome
 * must arrive as a new bet object; a bet altered in place could leave the old card on screen.
 */
const BetCard = memo(function BetCard({ bet, index }: { bet: Bet; index: number }) {
  const { navigation } = useServices();
  const line = (text: string) => (
    <TextConst text={text} size={CardText.body} color={Palette.black} />
  );
  // Names go through `textOnly` and figures through `jsonText`: a `live_game` of 50 leaves its
  // line blank, while an `amount` of 50 reads "Total Amount: 50" and a null `win_number` leaves
  // "Win Number: " with nothing after it.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`MatkaMatch.${index}`}
      onPress={() => navigation.pushNamed('/matkaMatchResult', { index })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardText}>
        <TextConst
          text={typeLabel(bet.game_type)}
          size={CardText.title}
          weight={700}
          color={DARK_RED}
        />
        {line(textOnly(bet.live_game))}
        {line(cardDate(bet.created_at))}
        {line(`Total Amount: ${jsonText(bet.amount)}`)}
        {line(`Bet Number: ${jsonText(bet.number)}`)}
        {line(`Win Number: ${jsonText(bet.win_number)}`)}
      </View>
      <StateBox status={bet.status} word={stateWord(bet.status)} />
    </Pressable>
  );
});

const DARK_RED = '#8B0000';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12, gap: 12, flexGrow: 1 },
  card: {
    backgroundColor: Palette.text,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.85 },
  cardText: { flex: 1, gap: 2 },
  empty: { textAlign: 'center', marginTop: 40 },
});
