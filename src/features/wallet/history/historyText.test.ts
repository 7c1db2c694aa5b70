import { timeText } from '@/core/format/dates';

import { formatDate, formatDateTime, readAsWritten } from './historyText';
import { requestStatus, StatusColor, transferStatus } from './moneyStatus';

describe('history dates', () => {
  it.each<[string | null | undefined, string, string]>([
    ['2024-03-05T14:07:00', '02:07 PM', 'March 05, 2024'],
    // The service's own form, with a blank between date and time.
    ['2024-05-01 00:30:00', '12:30 AM', 'May 01, 2024'],
    // A zone is not converted: the moment shows as written.
    ['2024-03-05T23:45:00Z', '11:45 PM', 'March 05, 2024'],
    ['2024-03-05T23:45:00+05:30', '11:45 PM', 'March 05, 2024'],
    ['2024-03-05', '12:00 AM', 'March 05, 2024'],
    [undefined, 'N/A', 'N/A'],
    [null, 'N/A', 'N/A'],
    ['', 'N/A', 'N/A'],
    ['yesterday', 'Invalid Time', 'Invalid Date'],
    ['2024-02-30 10:00:00', 'Invalid Time', 'Invalid Date'],
  ])('%p shows the time %p and the date %p', (text, time, date) => {
    expect(timeText(text, readAsWritten)).toBe(time);
    expect(formatDate(text)).toBe(date);
  });

  it.each([
    ['2024-03-05T14:07:00', '05 Mar 2024, 02:07 PM'],
    ['2023-01-01', '01 Jan 2023, 12:00 AM'],
    ['soon', 'Invalid Date'],
  ])('a request made at %p is dated %p', (text, shown) => {
    expect(formatDateTime(text)).toBe(shown);
  });
});

describe('money status words', () => {
  // Columns are the status, then word and colour for transfers, then the same for requests. Codes
  // without a word still get a colour: black for transfers, orange for requests.
  it.each<[unknown, string, string, string, string]>([
    [1, 'Pending', StatusColor.red, 'Pending', StatusColor.orange],
    [2, 'Success', StatusColor.green, 'Accepted', StatusColor.green],
    [3, 'Rejected', StatusColor.blue, 'Rejected', StatusColor.red],
    [0, '', StatusColor.black, '', StatusColor.orange],
    ['2', '', StatusColor.black, '', StatusColor.orange],
    [null, '', StatusColor.black, '', StatusColor.orange],
  ])('status %p: transfers %p in %s, requests %p in %s', (status, tWord, tColor, rWord, rColor) => {
    expect(transferStatus(status)).toEqual({ word: tWord, color: tColor });
    expect(requestStatus(status)).toEqual({ word: rWord, color: rColor });
  });
});
