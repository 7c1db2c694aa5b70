import { pushNamed } from '@/core/navigation/navigation';

import { EntryPage } from './EntryPage';

const ENTRIES = [
  { label: 'Trading Game Match', open: () => pushNamed('/tradingGameResult') },
  { label: 'Matka Game Match', open: () => pushNamed('/matkaMatch') },
];

/** The "My Matches" tab: the way into the trading and the Matka bet histories. */
export function MyMatchScreen() {
  return <EntryPage title="My Match" entries={ENTRIES} />;
}
