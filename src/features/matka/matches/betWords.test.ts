/*
 * Pins down how loosely typed members of a bet turn into the words on screen, with a table of
 * inputs and expected texts for each helper.
 */
import { jsonText } from '@/core/format/values';

import { cardDate, stateWord, textOnly, typeLabel } from './betWords';

describe('bet words', () => {
  // The lookup uses the text form without trimming: ' 1' and '1.5' match no key, so they give an
  // empty label.
  it.each<[unknown, string]>([
    [1, 'Jodi Game'],
    ['1', 'Jodi Game'],
    [2, 'Crossing'],
    ['2', 'Crossing'],
    [3, 'Andar Bahar'],
    ['3', 'Andar Bahar'],
    [4, ''],
    [' 1', ''],
    [1.5, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('game_type %p is the type label %p', (gameType, label) => {
    expect(typeLabel(gameType)).toBe(label);
  });

  // Unlike `game_type`, `status` must be a number, so the text '2' has no word.
  it.each<[unknown, string]>([
    [1, 'Waiting Result'],
    [2, 'Win'],
    [3, 'Loss'],
    [0, ''],
    ['2', ''],
    [null, ''],
  ])('status %p is the state word %p', (status, word) => {
    expect(stateWord(status)).toBe(word);
  });

  // February 30 has the right shape but is no real day, and 20240501 is refused because it is not
  // text.
  it.each<[unknown, string]>([
    ['2024-05-01 14:30:00', '2024-05-01'],
    ['2024-05-01T23:59:59', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['2024-02-30 10:00:00', ''],
    ['yesterday', ''],
    ['', ''],
    [20240501, ''],
    [null, ''],
  ])('created_at %p shows on the card as %p', (createdAt, text) => {
    expect(cardDate(createdAt)).toBe(text);
  });

  it.each<[unknown, string, string]>([
    // value, after a label, where only text may show
    ['47', '47', '47'],
    [50, '50', ''],
    [12.5, '12.5', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ a: 1 }, '{"a":1}', ''],
  ])('%p is written %p after a label and %p as a name', (value, shown, text) => {
    expect(jsonText(value)).toBe(shown);
    expect(textOnly(value)).toBe(text);
  });
});
