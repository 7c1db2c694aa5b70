/*
 * Runs one set of tests against both date pickers, since they share the month panel and differ
 * only in when they call `onChosen`. `open` mounts a `DialogHost` on a fresh stack, opens a picker
 * and records both outputs: the callback and the promise. Time is faked, so "today" is fixed for
 * the shared tests and `settle` can step past the promise and the frame that follow a close. The
 * last test covers the one difference, the order of effect and close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, DialogStack } from '../Dialogs';
import { SizesProvider } from '../Sizes';
import { showCustomCalendar } from './CustomCalendar';
import { showCustomCalendar1 } from './CustomCalendar1';

const OPENERS = [
  ['CustomCalendar', showCustomCalendar],
  ['CustomCalendar1', showCustomCalendar1],
] as const;

/**
 * The signature both openers fit; `showCustomCalendar` takes `onChosen` as optional, which is
 * still assignable here.
 */
type Opener = (dialogs: DialogStack, onChosen: (date: string) => void) => Promise<string | null>;

function open(show: Opener) {
  const dialogs = new DialogStack();
  const onChosen = jest.fn<void, [string]>();
  // A list tells a pending promise from a dismissed dialog: it stays `[]` until the promise
  // resolves and becomes `[null]` on a dismissal.
  const results: (string | null)[] = [];
  render(<Calendars dialogs={dialogs} />);
  act(() => void show(dialogs, onChosen).then((r) => results.push(r)));
  return { dialogs, onChosen, results };
}

/** The dialogs on a phone-sized screen. */
function Calendars({ dialogs }: { dialogs: DialogStack }) {
  return (
    <SizesProvider width={400} height={800}>
      <DialogHost stack={dialogs} />
    </SizesProvider>
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets the dialog's promise settle and the frame after the close run. */
const settle = () =>
  act(async () => {
    // 50 ms is longer than a frame at 60 per second (about 17 ms), and the async form also lets
    // promise callbacks run.
    await jest.advanceTimersByTimeAsync(50);
  });

describe.each(OPENERS)('%s', (_, show) => {
  beforeEach(() => {
    // Month 11 is December, so every test starts on 12 December 2024 in local time, the same clock
    // fields the calendar reads.
    jest.useFakeTimers({ now: new Date(2024, 11, 12, 9, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens on the current month with today selected; "OK" at once gives today', async () => {
    const { onChosen, results } = open(show);
    expect(screen.getByText('December 2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '12 December 2024' })).toBeSelected();
    tap('OK');
    await settle();
    expect(onChosen).toHaveBeenCalledWith('2024-12-12');
    expect(results).toEqual(['2024-12-12']);
    expect(screen.queryByText('December 2024')).toBeNull();
  });

  it('steps across the year in both directions and clears the selection', () => {
    open(show);
    tap('Next month');
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
    tap('Previous month');
    tap('Previous month');
    expect(screen.getByText('November 2024')).toBeOnTheScreen();
    // November has a 12th too, so a selection carried over from December would show up here.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toEqual([]);
  });

  it('after a month change, "OK" does nothing until a day is tapped', async () => {
    const { onChosen, results } = open(show);
    tap('Next month');
    tap('OK');
    // Settling first gives a wrongly started close or callback the time to show itself before the
    // checks.
    await settle();
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
    tap('9 January 2025');
    tap('OK');
    await settle();
    expect(onChosen).toHaveBeenCalledWith('2025-01-09');
    expect(results).toEqual(['2025-01-09']);
  });

  it('gives "2024-03-05" for the 5th of March 2024', async () => {
    const { onChosen } = open(show);
    // Nine steps back from month 12 lead to month 3.
    for (let i = 0; i < 9; i++) tap('Previous month');
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    tap('5 March 2024');
    expect(screen.getByRole('button', { name: '5 March 2024' })).toBeSelected();
    tap('OK');
    await settle();
    expect(onChosen).toHaveBeenCalledWith('2024-03-05');
  });

  it('shows 29 days for February 2024 and resolves null when dismissed', async () => {
    const { onChosen, results } = open(show);
    // Ten steps back from December 2024 lead to February of the same year, a leap year.
    for (let i = 0; i < 10; i++) tap('Previous month');
    expect(screen.getByRole('button', { name: '29 February 2024' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '30 February 2024' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await settle();
    expect(results).toEqual([null]);
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('starts again from today at the next opening', async () => {
    const { dialogs } = open(show);
    tap('Next month');
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await settle();
    // The same stack is used again, so this shows that the month and selection belong to one
    // opening and do not outlive it.
    act(() => void show(dialogs, jest.fn()));
    expect(screen.getByText('December 2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '12 December 2024' })).toBeSelected();
  });
});

it('CustomCalendar runs its effect after the dialog closed; CustomCalendar1 before', async () => {
  jest.useFakeTimers();
  const seen: [string, boolean][] = [];
  // Called from within `onChosen`, so it records whether the "OK" button was still on screen at
  // that very moment.
  const openNow = () => screen.queryByRole('button', { name: 'OK' }) !== null;
  const dialogs = new DialogStack();
  render(<Calendars dialogs={dialogs} />);
  act(() => void showCustomCalendar(dialogs, () => seen.push(['CustomCalendar', openNow()])));
  tap('OK');
  // The first picker's effect waits for a frame; without this step it would not yet be in `seen`
  // when the second one opens.
  await settle();
  act(() => void showCustomCalendar1(dialogs, () => seen.push(['CustomCalendar1', openNow()])));
  tap('OK');
  await settle();
  expect(seen).toEqual([
    ['CustomCalendar', false],
    ['CustomCalendar1', true],
  ]);
  jest.useRealTimers();
});
