import * as v from 'valibot';

import { isJsonObject } from '@/core/json';

/**
 * A JSON object with the given members. valibot's `object` also takes arrays (with every member
 * absent); a reply member that is an array where an object belongs must fail the reply instead.
 */
export function jsonRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject, 'must be an object'),
    v.object(entries),
  );
}
