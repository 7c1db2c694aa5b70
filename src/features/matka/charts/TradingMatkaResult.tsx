import { pushPage } from '@/core/navigation/navigation';
import { EntryPage } from '@/features/matka/matches/EntryPage';

const ENTRIES = [
  { label: 'Trading Result', open: () => pushPage('TradingNumberResult') },
  { label: 'Matka Result', open: () => pushPage('ChartScreenMain') },
];

/** The "Chart" tab: the way into the day's trading and Matka results. */
export function TradingMatkaResult() {
  return <EntryPage title="Today Result Chart" entries={ENTRIES} />;
}
