// Generated replies through the forms that send an action: a send that fails or is refused says
// what the feature says for it and leaves the player on the form.
import { fireEvent, screen } from '@testing-library/react-native';

import { accountReply } from '@/features/wallet/testing';
import { json } from '@/testing/fakeFetch';
import { advance } from '@/testing/harness';
import { profileReply } from '@/testing/profile';

import { ACTION_ROWS, FETCH_ROWS } from './endpoints';
import { fuzzScreens } from './screenSuite';

/** Types each text into the field of its hint, then taps `button`. */
function fillAndTap(fields: Record<string, string>, button: string) {
  return async () => {
    for (const [hint, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByLabelText(hint), text);
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    await advance(0);
  };
}

fuzzScreens({
  'withdrawal form': {
    page: '/withDraw',
    endpoint: ACTION_ROWS.withdrawManual!,
    others: {
      'GET /api/profile/7': profileReply(),
      'GET /api/get_account_details/7': accountReply(),
    },
    send: fillAndTap({ 'Enter the amount': '100' }, 'withdraw'),
  },
  'feedback form': {
    page: '/feedBack',
    endpoint: ACTION_ROWS.feedback!,
    others: {
      'GET /api/chat_reply/7': json(FETCH_ROWS.chatReply!.sample),
      'GET /api/profile/7': profileReply(),
    },
    send: fillAndTap(
      { 'Please leave your feedback here...': 'Results came late' },
      'Send feedback',
    ),
  },
  'password form': {
    page: '/changePassword',
    endpoint: ACTION_ROWS.changePassword!,
    others: { 'GET /api/profile/7': profileReply() },
    send: fillAndTap(
      { 'Old password': 'old-pass', 'New password': 'new-pass', 'confirm password': 'new-pass' },
      'RESET PASSWORD',
    ),
  },
});
