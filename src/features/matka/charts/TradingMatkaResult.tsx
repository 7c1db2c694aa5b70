import { EntryPage, type Entry } from '@/features/matka/matches/EntryPage';

const ENTRIES: readonly Entry[] = [
  { label: 'Trading Result', open: (navigation) => navigation.pushPage('TradingNumberResult') },
  { label: 'Matka Result', open: (navigation) => navigation.pushPage('ChartScreenMain') },
];

/** The "Chart" tab: the way into the day's trading and Matka results. */
export function TradingMatkaResult() {
  return <EntryPage title="Today Result Chart" entries={ENTRIES} />;
}
