import { EntryPage, type Entry } from './EntryPage';

const ENTRIES: readonly Entry[] = [
  { label: 'Trading Game Match', open: (navigation) => navigation.pushNamed('/tradingGameResult') },
  { label: 'Matka Game Match', open: (navigation) => navigation.pushNamed('/matkaMatch') },
];

/** The "My Matches" tab: the way into the trading and the Matka bet histories. */
export function MyMatchScreen() {
  return <EntryPage title="My Match" entries={ENTRIES} />;
}
