import type { DialogStack } from '../Dialogs';
import { MonthCalendar, showCalendarDialog } from './MonthCalendar';

/**
 * The app's date picker: a month on show (today's month, today selected, at every opening), the
 * arrows step a month back or forward and clear the selection, a tap on a day selects it, and
 * "OK" with a selected day gives the date text "yyyy-MM-dd" (with none it does nothing).
 *
 * Props:
 * - `close(date)`: closes the dialog holding the calendar, with the date text as its result.
 * - `onChosen(date)` (optional): runs with the date text on the frame after the dialog closed,
 *   for the effect of a choice on the page beneath (the Matka result chart fetches that day).
 *
 * Open it with `showCustomCalendar(dialogs, onChosen?)`, which resolves with the date text, or
 * null when the dialog was dismissed without one.
 */
export interface CustomCalendarProps {
  close: (date: string) => void;
  onChosen?: (date: string) => void;
}

export function CustomCalendar({ close, onChosen }: CustomCalendarProps) {
  return (
    <MonthCalendar
      onOk={(date) => {
        close(date);
        if (onChosen) requestAnimationFrame(() => onChosen(date));
      }}
    />
  );
}

/** Opens `CustomCalendar` in a dialog; resolves with the chosen date text or null. */
export function showCustomCalendar(
  dialogs: DialogStack,
  onChosen?: (date: string) => void,
): Promise<string | null> {
  return showCalendarDialog(dialogs, (close) => (
    <CustomCalendar close={close} onChosen={onChosen} />
  ));
}
