/*
 * Shows the details of a single bet, picked from the view model's `bets` by the `index` in the
 * route arguments. The page asks for no refresh itself and relies on what the list screen has
 * loaded; when the view model changes, the bet is read again by position. Words and labels come
 * from the `betWords` helpers, so they match those on the list card. Without a bet at that
 * position, one line of text replaces the whole body.
 */
import { StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { TopSection } from '@/core/ui/TopSection';

import { BetHistoryResultViewModel } from './BetHistoryResultViewModel';
import { isPending, stateWord, textOnly, typeLabel } from './betWords';

const GREEN = '#4CAF50';

/**
 * One bet of the gathered list, by its position. Positions never move, so the page keeps showing
 * the same bet, with its latest outcome, while the list is refreshed. The type label follows the
 * list card's rule, a missing `win_amount` reads ₹0, and "Waiting for the result" shows only while
 * the result is pending.
 */
export function MatkaMatchResult({ args }: RouteProps<IndexMap>) {
  const sizes = useSizes();
  const history = useViewModel(BetHistoryResultViewModel);
  const index = args?.index;
  // `Number.isInteger` turns away a missing index, a fraction and a number sent as text. An
  // integer outside the list, such as -1 or 5 with three bets, passes the check but reads
  // `undefined` from the array, so it ends at "No data found" as well.
  const bet = Number.isInteger(index) ? history.bets[index] : undefined;

  // `created_at` is shown here as received, time included, where the card cuts it to the day. For
  // the amount, `||` works on text: a null `win_amount` becomes '' and falls back to '0', while a
  // numeric 0 is already the non-empty text '0'. The waiting line needs `status` to be the number
  // 1; the text "1" hides it and leaves the state word empty too.
  return (
    <Background>
      <TopSection title="My Match" />
      {bet ? (
        <View style={styles.body}>
          <View style={styles.strip}>
            <TextConst
              text={textOnly(bet.live_game)}
              size={sizes.fontSizeNine}
              weight={700}
              color={Palette.text}
            />
            <TextConst
              text={stateWord(bet.status)}
              size={sizes.fontSizeNine}
              weight={700}
              color={GREEN}
            />
          </View>
          <View testID="MatkaMatchResult.panel" style={styles.panel}>
            <TextConst
              text={textOnly(bet.live_game)}
              size={sizes.fontSizeEight}
              weight={700}
              color={Palette.text}
            />
            <TextConst
              text={textOnly(bet.created_at)}
              size={sizes.fontSizeTen}
              color={Palette.secondaryText}
            />
            <TextConst
              text={typeLabel(bet.game_type)}
              size={sizes.fontSizeNine}
              weight={600}
              color={Palette.highlight}
            />
            <TextConst
              text="Amount placed on the numbers"
              size={sizes.fontSizeTen}
              color={Palette.text}
            />
            <View style={styles.pill}>
              <TextConst
                text={`Total Amount: ₹${jsonText(bet.win_amount) || '0'}`}
                size={sizes.fontSizeNine}
                weight={700}
                color={Palette.highlight}
              />
            </View>
            {isPending(bet.status) && (
              <TextConst
                text="Waiting for the result"
                size={sizes.fontSizeTen}
                color={Palette.text}
              />
            )}
          </View>
        </View>
      ) : (
        <TextConst text="No data found" weight={700} color={Palette.text} style={styles.empty} />
      )}
    </Background>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its text; a column would otherwise stretch
 * it across the panel.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.bar,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  panel: { backgroundColor: Palette.bar, borderRadius: 16, padding: 16, gap: 10 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.black,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { textAlign: 'center', marginTop: 40 },
});
