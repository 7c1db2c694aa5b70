/*
 * Drives a `ToastSlot` through a mounted `ToastHost` on fake timers, so both edges of the
 * two-second display can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, ToastSlot } from './Toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one toast for two seconds', () => {
    const toast = new ToastSlot();
    render(<ToastHost slot={toast} />);
    act(() => toast.show('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces a visible toast at once and gives the newer one its own two seconds', () => {
    const toast = new ToastSlot();
    render(<ToastHost slot={toast} />);
    act(() => toast.show('first'));
    act(() => jest.advanceTimersByTime(1500));
    // 1500 ms are used up, so the first toast's timer has 500 ms left here; the second toast's own
    // time runs from 1500 to 3500 ms.
    act(() => toast.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    // The first toast's timer ends here; it must not take the second one with it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // 500 + 1500 = 2000 ms since the second toast appeared.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('second')).toBeNull();
  });
});
