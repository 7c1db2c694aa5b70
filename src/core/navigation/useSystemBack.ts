import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onSystemBack } from '@/core/platform/systemBack';

/**
 * Calls `handler` on the system back action while the caller's page is the visible one; a page
 * covered by another lets back close the page on top. Returning true consumes the action.
 */
export function useSystemBack(handler: () => boolean): void {
  useFocusEffect(useCallback(() => onSystemBack(handler), [handler]));
}
