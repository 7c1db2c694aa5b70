import type { ViewModelRegistry } from '@/core/registry';

/** The signed-in user's id; a request made without one fails like any other failed request. */
export function signedInUser(registry: ViewModelRegistry): string {
  const userId = registry.session.currentUser;
  if (!userId) throw new Error('No user is signed in');
  return userId;
}
