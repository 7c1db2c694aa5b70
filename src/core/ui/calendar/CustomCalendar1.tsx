import type { DialogStack } from '../Dialogs';
import { MonthCalendar, showCalendarDialog } from './MonthCalendar';

/**
 * The trading chart's date picker: the same month panel as `CustomCalendar`, but "OK" runs
 * `onChosen(date)` first and then closes the dialog with the date text.
 */
export interface CustomCalendar1Props {
  close: (date: string) => void;
  onChosen: (date: string) => void;
}

export function CustomCalendar1({ close, onChosen }: CustomCalendar1Props) {
  return (
    <MonthCalendar
      onOk={(date) => {
        onChosen(date);
        close(date);
      }}
    />
  );
}

/** Opens `CustomCalendar1` in a dialog; resolves with the chosen date text or null. */
export function showCustomCalendar1(
  dialogs: DialogStack,
  onChosen: (date: string) => void,
): Promise<string | null> {
  return showCalendarDialog(dialogs, (close) => (
    <CustomCalendar1 close={close} onChosen={onChosen} />
  ));
}
