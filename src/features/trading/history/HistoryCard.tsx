/*
 * Draws one bet as a card of fixed height, for the Single and the Double history alike. The page
 * supplies the wording, and the bet supplies the values, which are turned into text here. The
 * bet's status becomes a word first, and that word alone decides the colour of the status box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { CardText } from '@/core/ui/cardText';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';

import { betDate, historyStatusWord } from './statusWords';
import type { HistoryBet } from './TradingHistoryModel';

/** The wording of one history page's cards. */
export interface HistoryWording {
  kind: 'Single' | 'Double';
  /** Written before the date. */
  date: string;
  /** Written between each label's colon and its value. */
  gap: string;
}

/** Height of a card with its margin, so a long history can be laid out without measuring. */
export const HISTORY_CARD_HEIGHT = 180;

/**
 * Written as six hex digits because `StatusBox` appends two more for the transparency.
 */
const WIN_GREEN = '#4CB050';

/** One bet of a game's history: kind, status box, game, date, amount and numbers. */
export const HistoryCard = memo(function HistoryCard({
  bet,
  wording,
}: {
  bet: HistoryBet;
  /**
   * Compared by identity in `memo`, so pass a constant object, as the history pages do; one built
   * during each render would redraw every card.
   */
  wording: HistoryWording;
}) {
  const word = historyStatusWord(bet.status);
  // With a gap of two blanks, an amount of 50 reads "Total Amount:  50". The dash is the fallback
  // text.
  const line = (label: string, value: unknown) => `${label}:${wording.gap}${jsonText(value, '-')}`;
  // An empty `wording.date` also switches the date to the quieter `date` style. The one-line
  // limits keep long values from wrapping and outgrowing the fixed height.
  return (
    <View testID="HistoryCard" style={styles.box}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Text style={styles.kind}>{wording.kind}</Text>
          <StatusBox word={word} amount={jsonText(bet.amount, '0')} />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {bet.game_name ?? ''}
        </Text>
        <Text style={wording.date ? styles.line : styles.date}>
          {`${wording.date}${betDate(bet.created_at)}`}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {line('Total Amount', bet.amount)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {line('Winning Number', bet.win_number)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {line('Bet Number', bet.number)}
        </Text>
      </View>
    </View>
  );
});

/** The outcome: green for "Win", red for every other word, the empty one included. */
function StatusBox({ word, amount }: { word: string; amount: string }) {
  // The match is exact, so a change to the word "Win" in `historyStatusWord` must be repeated here
  // and in the label below.
  const tint = word === 'Win' ? WIN_GREEN : Palette.lightRed;
  // The appended 33 is the alpha in hex, 51 of 255 or 20 percent, so the fill is a faint shade of
  // the border. This works only while both tints are six-digit hex colours.
  return (
    <View
      testID="StatusBox"
      accessibilityLabel={`${word || 'No status'}, ${word === 'Win' ? 'green' : 'red'}`}
      style={[styles.status, { borderColor: tint, backgroundColor: `${tint}33` }]}
    >
      <Text style={[styles.statusWord, { color: tint }]}>{word}</Text>
      <Text style={styles.statusAmount}>{`Rs ${amount}`}</Text>
    </View>
  );
}

/**
 * The space between cards is padding inside the 180, leaving 170 for the card itself. `TabList`
 * places the row at index 2 at offset 360, so a margin or a list gap would put rows out of step
 * with their computed offsets. The `minHeight` of `statusWord` keeps its line when the word is
 * empty.
 */
const styles = StyleSheet.create({
  box: { height: HISTORY_CARD_HEIGHT, paddingHorizontal: 10, paddingTop: 10 },
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 12,
    gap: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  kind: { color: Palette.text, fontSize: CardText.title, fontFamily: fontFamilyFor(700) },
  status: {
    borderWidth: 1.2,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
    minWidth: 72,
  },
  statusWord: { fontSize: CardText.body, fontFamily: fontFamilyFor(700), minHeight: 16 },
  statusAmount: { color: Palette.text, fontSize: CardText.caption },
  name: { color: Palette.text, fontSize: CardText.name, fontFamily: fontFamilyFor(700) },
  date: { color: Palette.secondaryText, fontSize: CardText.caption },
  line: { color: Palette.text, fontSize: CardText.body },
});
