/** A status code of a money record as a card shows it: its word and its colour. */
export interface StatusLook {
  word: string;
  color: string;
}

// The standard material colours the status words are drawn in.
export const StatusColor = {
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  orange: '#FF9800',
  black: '#000000',
} as const;

const TRANSFER_LOOKS: Record<number, StatusLook> = {
  1: { word: 'Pending', color: StatusColor.red },
  2: { word: 'Success', color: StatusColor.green },
  3: { word: 'Rejected', color: StatusColor.blue },
};

const REQUEST_LOOKS: Record<number, StatusLook> = {
  1: { word: 'Pending', color: StatusColor.orange },
  2: { word: 'Accepted', color: StatusColor.green },
  3: { word: 'Rejected', color: StatusColor.red },
};

// Only the numbers 1, 2 and 3 have a word: a text "2" is as unknown as 7.
const lookUp = (table: Record<number, StatusLook>, status: unknown): StatusLook | undefined =>
  typeof status === 'number' ? table[status] : undefined;

/** A deposit's or withdrawal's status. */
export function transferStatus(status: unknown): StatusLook {
  return lookUp(TRANSFER_LOOKS, status) ?? { word: '', color: StatusColor.black };
}

/** A deposit request's status, as the player's and the vendor's histories show it. */
export function requestStatus(status: unknown): StatusLook {
  return lookUp(REQUEST_LOOKS, status) ?? { word: '', color: StatusColor.orange };
}
