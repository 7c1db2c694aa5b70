import { useMemo } from 'react';

import { useServices, useViewModel } from '@/core/registry';
import { showCustomCalendar1 } from '@/core/ui/calendar/CustomCalendar1';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { todayText } from './chartDates';
import { ChartPage, type ChartRow } from './ChartPage';
import { declaredResult, TradingNumberResultViewModel } from './TradingNumberResultViewModel';

/** The trading results of a day: today's at first, another day's once chosen in the calendar. */
export function TradingNumberResult() {
  const { dialogs } = useServices();
  const results = useViewModel(TradingNumberResultViewModel);

  useAfterFirstFrame(() => void results.tradingNumberResultApi(todayText()), [results]);

  const rows = useMemo(
    (): ChartRow[] =>
      results.records.map((r) => ({
        name: typeof r.game_name === 'string' ? r.game_name : '',
        result: declaredResult(r),
      })),
    // A new model arrives as a new list.

    [results.records],
  );

  return (
    <ChartPage
      title="Trading Charts"
      rows={rows}
      refreshing={results.status === 'loading'}
      onRefresh={results.refresh}
      onCalendar={() =>
        void showCustomCalendar1(dialogs, (date) => void results.tradingNumberResultApi(date))
      }
    />
  );
}
