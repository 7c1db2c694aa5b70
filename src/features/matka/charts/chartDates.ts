import { format } from 'date-fns/format';

/** Today's date text as the result endpoints take it: "yyyy-MM-dd". */
export const todayText = (): string => format(new Date(), 'yyyy-MM-dd');
