/*
 * Draws one month as a grid of day buttons and turns the chosen day into a date text;
 * `showCalendarDialog` wraps such a calendar in a dialog and a promise. `MonthCalendar` holds the
 * month on show and the selected day as one state, and `monthGrid` supplies the rows, names and
 * month steps. A tap on a day only changes that state. "OK" hands the date text to `onOk`, and it
 * is the caller's `onOk` that closes the dialog. The promise then resolves from the dialog's
 * `onClose`, whichever way the dialog went away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor, Palette } from '../colors';
import type { DialogStack } from '../Dialogs';
import { MaxFontScale } from '../fontScale';
import { GradientView } from '../GradientView';
import { useSizes } from '../Sizes';
import { TextConst } from '../TextConst';
import {
  dateText,
  getMonthName,
  monthRows,
  nextMonth,
  previousMonth,
  WEEKDAY_LABELS,
  type MonthOfYear,
} from './monthGrid';

interface CalendarState extends MonthOfYear {
  /**
   * The day number within the month on show, from 1, or null when no day is selected.
   */
  selectedDay: number | null;
}

/** Every opening starts from today's month with today selected. */
function openingState(): CalendarState {
  // The clock is read once, so the three fields always belong to the same day. `getMonth()` counts
  // from 0, hence the + 1: 12 December 2024 gives month 12, year 2024, day 12.
  const today = new Date();
  return { month: today.getMonth() + 1, year: today.getFullYear(), selectedDay: today.getDate() };
}

/**
 * The month panel both calendars draw. "OK" calls `onOk` with the date text ("yyyy-MM-dd") of
 * the selected day; changing month clears the selection, so "OK" then waits for a tap on a day.
 */
export function MonthCalendar({ onOk }: { onOk: (date: string) => void }) {
  const sizes = useSizes();
  // The function itself is passed, not its result, so React calls it only when the panel mounts
  // and later renders keep the user's month.
  const [state, setState] = useState(openingState);
  const { month, year, selectedDay } = state;
  const monthName = getMonthName(month);

  // Month and selection change in one update, so the old day is never shown in the new month. From
  // December 2024 with the 12th selected, `nextMonth` leads to month 1, year 2025 and no
  // selection.
  const step = (to: (m: MonthOfYear) => MonthOfYear) =>
    setState((s) => ({ ...to(s), selectedDay: null }));
  // The empty dependency list keeps this function the same across renders, which the memoised
  // `DayCell` relies on. It can be empty because the update works from the state React passes in.
  const select = useCallback((day: number) => setState((s) => ({ ...s, selectedDay: day })), []);
  const confirm = () => {
    // Compared with null, the only "no selection" value; without a day "OK" has no effect and the
    // dialog stays open.
    if (selectedDay !== null) onOk(dateText(year, month, selectedDay));
  };

  // The panel's height is fixed by the screen while a month takes four to six rows, so the content
  // sits in a `ScrollView`.
  return (
    <View style={[styles.panel, { width: sizes.w(0.9), height: sizes.h(0.48) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ArrowButton
            label="Previous month"
            icon="chevron-back"
            onPress={() => step(previousMonth)}
          />
          <TextConst
            text={`${monthName} ${year}`}
            size={sizes.fontSizeEight}
            weight={700}
            color={Palette.text}
          />
          <ArrowButton label="Next month" icon="chevron-forward" onPress={() => step(nextMonth)} />
        </View>
        <View style={styles.row}>
          {WEEKDAY_LABELS.map((label) => (
            <View key={label} style={styles.cell}>
              {/* A rule smaller than the days': a label is three letters in a day's width. */}
              <TextConst
                text={label}
                size={sizes.fontSizeSix}
                color={Palette.secondaryText}
                maxFontSizeMultiplier={MaxFontScale.tile}
              />
            </View>
          ))}
        </View>
        {monthRows(month, year).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((day, c) =>
              day === null ? (
                <View key={c} style={styles.cell} />
              ) : (
                <DayCell
                  key={c}
                  day={day}
                  label={`${day} ${monthName} ${year}`}
                  selected={day === selectedDay}
                  onSelect={select}
                />
              ),
            )}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={confirm}
          style={styles.ok}
        >
          <GradientView gradient={AppColor.gradientButtonSubmit} style={styles.okPill}>
            <TextConst text="OK" size={sizes.fontSizeNine} weight={700} color={Palette.text} />
          </GradientView>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function ArrowButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
  onPress: () => void;
}) {
  // The icon has no text, so the label is what names the button; `hitSlop` widens its touch area
  // by 8 points on each side.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Ionicons name={icon} size={24} color={Palette.text} />
    </Pressable>
  );
}

// Memoised so a new selection redraws only the two cells whose state changed.
const DayCell = memo(function DayCell({
  day,
  label,
  selected,
  onSelect,
}: {
  day: number;
  /**
   * Holds month and year as well as the day, so a cell that shows the same number after a month
   * change is still redrawn with its new name.
   */
  label: string;
  selected: boolean;
  /**
   * Takes the day as an argument, so all cells can share one function; a closure made for each
   * cell would be new at every render and defeat the memo.
   */
  onSelect: (day: number) => void;
}) {
  const sizes = useSizes();
  const text = (
    <TextConst
      text={String(day)}
      size={sizes.fontSizeNine}
      weight={500}
      color={Palette.text}
      // Seven days share the panel's width.
      maxFontSizeMultiplier={MaxFontScale.tile}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // ARIA gives a button no selected state; the phones' screen readers read this one.
      accessibilityState={{ selected }}
      onPress={() => onSelect(day)}
      style={styles.cell}
    >
      {selected ? (
        <View style={[styles.day, styles.selected]}>{text}</View>
      ) : (
        <GradientView gradient={AppColor.gridColor} style={styles.day}>
          {text}
        </GradientView>
      )}
    </Pressable>
  );
});

/**
 * Opens a calendar in a dialog and resolves with the date text it closed with, or null when it
 * was dismissed without one.
 */
export function showCalendarDialog(
  dialogs: DialogStack,
  render: (close: (date: string) => void) => ReactNode,
): Promise<string | null> {
  // Resolved only from `onClose`, so a choice and a dismissal end in the same place and the caller
  // always waits for the close.
  return new Promise((resolve) => {
    // Stays null unless the calendar closes with a date, which is how a dismissal comes to resolve
    // with null.
    let result: string | null = null;
    dialogs.show(
      (close) =>
        render((date) => {
          // Stored before `close()`, so the date is in place by the time `onClose` reads it; the
          // other way round the promise could resolve with null.
          result = date;
          close();
        }),
      { onClose: () => resolve(result) },
    );
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.bar, borderRadius: 20, overflow: 'hidden' },
  content: { padding: 12, gap: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1.2, padding: 2, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Palette.red },
  ok: { alignSelf: 'flex-end', marginTop: 8 },
  okPill: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8 },
});
