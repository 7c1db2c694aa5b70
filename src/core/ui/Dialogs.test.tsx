/*
 * Runs the dialog stack against a real `DialogHost`, mostly through kept dialogs, checking what is
 * visible, how often content is drawn and mounted, and when `onClose` fires. Each test starts with
 * a fresh stack, a fresh host and an emptied `seen` log, into which `Counter` writes as React
 * renders it. Stack calls made directly run inside `act`, so the host has redrawn before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressBack } from '@/testing/systemBack';

import { DialogHost, DialogStack } from './Dialogs';

jest.mock(
  '@/core/platform/systemBack',
  () => jest.requireActual('@/testing/systemBack').systemBack,
);

/** What each dialog's content went through: "draw" and "mount" by its label. */
const seen: string[] = [];
/**
 * `void` discards the number `push` returns: the mount effect returns this result, and React
 * accepts only a cleanup function or undefined there.
 */
const record = (event: string) => void seen.push(event);
const count = (event: string) => seen.filter((e) => e === event).length;

/** A dialog's content that records its draws and mounts and holds a tap count of its own. */
function Counter({
  label,
  close,
  onSeen = record,
}: {
  label: string;
  close: () => void;
  onSeen?: (event: string) => void;
}) {
  onSeen(`draw ${label}`);
  const [taps, setTaps] = useState(0);
  useEffect(() => onSeen(`mount ${label}`), [label, onSeen]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${label} ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Close ${label}`} onPress={close} />
    </>
  );
}

function counter(label: string) {
  return function render(close: () => void) {
    return <Counter label={label} close={close} />;
  };
}
/**
 * Queries skip hidden elements by default, so a kept dialog's layer under `display: 'none'` is not
 * counted although it is still drawn.
 */
const shown = () => screen.queryAllByTestId('DialogHost.layer').length;

let dialogs: DialogStack;
beforeEach(() => {
  seen.length = 0;
  dialogs = new DialogStack();
  render(<DialogHost stack={dialogs} />);
});

describe('a kept dialog', () => {
  it('is drawn hidden, and each showing shows the same drawing with its state', () => {
    const onClose = jest.fn();
    let sheet!: ReturnType<typeof dialogs.keep>;
    act(() => {
      sheet = dialogs.keep(counter('sheet'), { onClose });
    });
    expect(shown()).toBe(0);
    expect(screen.getByText('sheet 0', { includeHiddenElements: true })).toBeTruthy();

    act(() => sheet.show());
    fireEvent.press(screen.getByText('sheet 0'));
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(shown()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => sheet.show());
    expect(screen.getByText('sheet 1')).toBeOnTheScreen();
    // Hiding and showing redraw the layer, not the content: its one draw of its own was the tap.
    expect(count('mount sheet')).toBe(1);
    // One draw came from `keep` and one from the tap's state change; the two showings added none.
    expect(count('draw sheet')).toBe(2);

    fireEvent.press(screen.getByTestId('DialogHost.scrim'));
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => sheet.remove());
  });

  it('shows above the dialogs opened before it, and the back action closes the top one first', () => {
    let sheet!: ReturnType<typeof dialogs.keep>;
    act(() => {
      sheet = dialogs.keep(counter('sheet'));
      dialogs.show(counter('alert'));
      // Showing moves the sheet to the end of `open`: [sheet, alert] becomes [alert, sheet], so it
      // is drawn last, on top.
      sheet.show();
    });
    expect(screen.getAllByText(/^(alert|sheet) 0$/).map((t) => t.props.children)).toEqual([
      'alert 0',
      'sheet 0',
    ]);
    act(() => void pressBack());
    expect(screen.queryByText('sheet 0')).toBeNull();
    expect(screen.getByText('alert 0')).toBeOnTheScreen();
    // A separate `act` lets the host's effect register again with the alert as its top dialog
    // before this second press.
    act(() => void pressBack());
    expect(shown()).toBe(0);
    // The alert's opening and closing drew neither dialog's content again.
    expect(seen.filter((e) => e.startsWith('draw')).sort()).toEqual(['draw alert', 'draw sheet']);
    act(() => sheet.remove());
  });

  it('is hidden by closeAll and gone after remove, which tells onClose only when it was shown', () => {
    const onClose = jest.fn();
    let sheet!: ReturnType<typeof dialogs.keep>;
    act(() => {
      sheet = dialogs.keep(counter('sheet'), { onClose });
      sheet.show();
    });
    act(() => dialogs.closeAll());
    expect(shown()).toBe(0);
    // The hidden entry stays in `open`, since closing a kept dialog only clears `visible`.
    expect(dialogs.open).toHaveLength(1);
    act(() => sheet.remove());
    expect(dialogs.open).toEqual([]);
    // The single call came from `closeAll`; `remove` found the sheet already hidden and added
    // none.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet 0', { includeHiddenElements: true })).toBeNull();
  });
});
