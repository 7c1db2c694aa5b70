/*
 * Checks how a record's time is shown, from texts through the default ISO reader to the two
 * fallbacks. "14:30:00" fails for lack of a leading date, while "2024-13-01 10:00:00" has the
 * right shape but no such month.
 */
import { parseIsoDateTime, timeText } from './dates';

describe('a record time as shown', () => {
  it.each<[unknown, string]>([
    ['2024-05-01 14:30:00', '02:30 PM'],
    ['2024-05-01T14:05:00', '02:05 PM'],
    ['2024-05-01 00:07:00', '12:07 AM'],
    ['2024-05-01 12:00', '12:00 PM'],
    ['2024-05-01', '12:00 AM'],
    ['14:30:00', 'Invalid Time'],
    ['25:99', 'Invalid Time'],
    ['2024', 'Invalid Time'],
    ['not a time', 'Invalid Time'],
    ['2024-13-01 10:00:00', 'Invalid Time'],
    [1714557600000, 'Invalid Time'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p shows %p', (value, shown) => expect(timeText(value)).toBe(shown));

  // The given reader replaces the ISO one, so a text valid by default becomes invalid here.
  it('reads the text with the reader it is given', () => {
    const noon = (text: string) => (text === 'noon' ? parseIsoDateTime('2024-05-01 12:00') : null);
    expect([timeText('noon', noon), timeText('2024-05-01 14:30:00', noon)]).toEqual([
      '12:00 PM',
      'Invalid Time',
    ]);
  });
});
