// Test data of the money screens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json, type FakeReply } from '@/testing/fakeFetch';
import { advance } from '@/testing/harness';
import { profileReply } from '@/testing/profile';

/** A payout account as the service sends it. */
export const ACCOUNT = {
  name: 'Aarav Sharma',
  upi_id: 'aarav@okhdfc',
  updated_at: '2024-03-05T10:00:00',
  created_at: '2024-03-05T10:00:00',
};

export const accountReply = (account: object = ACCOUNT) =>
  json({ status: 200, message: 'Account details', data: account });

/** The service's reply for a user without a payout account. */
export const noAccountReply = () => json({ status: 404, message: 'No payout account yet' });

/** The requests the home shell and its dashboard send as they open, for user 7. */
export const SHELL_HANDLERS = {
  'GET /api/profile/7': profileReply(),
  'GET /api/popup_modal': json({ status: 200, data: { description: '' } }),
  'GET /api/slider_list': json({ status: 200, data: [] }),
};

export async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance(0);
}

/**
 * A handler that holds each request until the test answers it, for checking what happens while
 * one is unanswered.
 */
export function heldReplies() {
  const pending: ((reply: FakeReply) => void)[] = [];
  return {
    pending,
    handler: () => new Promise<FakeReply>((resolve) => pending.push(resolve)),
    answer: async (reply: FakeReply) => {
      await act(async () => pending.shift()!(reply));
      await advance(0);
    },
  };
}
