import { useMemo } from 'react';

import { useServices, useViewModel } from '@/core/registry';
import { showCustomCalendar } from '@/core/ui/calendar/CustomCalendar';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { todayText } from './chartDates';
import { ChartPage, type ChartRow } from './ChartPage';
import { GameResultViewModel } from './GameResultViewModel';

/** The Matka results of a day: today's at first, another day's once chosen in the calendar. */
export function ChartScreenMain() {
  const { dialogs } = useServices();
  const results = useViewModel(GameResultViewModel);

  useAfterFirstFrame(() => void results.gameResultApi(todayText()), [results]);

  const rows = useMemo(
    (): ChartRow[] =>
      results.records.map((r) => ({
        name: r.gamename ?? '',
        result: r.result ?? '',
        image: { uri: r.image },
      })),
    // A new model arrives as a new list.

    [results.records],
  );

  return (
    <ChartPage
      title="Kelvora Charts"
      rows={rows}
      refreshing={results.status === 'loading'}
      onRefresh={results.refresh}
      onCalendar={() =>
        void showCustomCalendar(dialogs, (date) => void results.gameResultApi(date))
      }
    />
  );
}
