/*
 * Checks the dashboard inside the home shell: its profile requests, the wallet pill and where its
 * buttons lead. openDashboard answers the shell's requests, steps past the first frame and closes
 * the notice, so each test starts on the bare dashboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

signedInAs();

/**
 * The profile reply is a parameter because the wallet tests vary it; the other replies stay fixed.
 */
async function openDashboard(profile = profileReply()) {
  const server = fakeFetch({
    'GET /api/profile/7': profile,
    'GET /api/popup_modal': json({ status: 200, data: { description: '' } }),
    'GET /api/slider_list': json({ status: 200, data: [] }),
  });
  await renderRoute('/bottomNavBar');
  await advance(16);
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  return server;
}

describe('dashboard', () => {
  it('the shell and the dashboard each fetch the profile as they open', async () => {
    const server = await openDashboard();
    // One request comes from the shell's first frame and one from the dashboard itself.
    expect(server.to('/api/profile/7')).toHaveLength(2);
    expect(screen.getByText('Trading')).toBeOnTheScreen();
    expect(screen.getByText('Live Games')).toBeOnTheScreen();
  });

  // The total is shown as received: a number is printed, text keeps its comma, and null leaves the
  // sign alone.
  it.each([
    [434.75, '₹434.75'],
    ['1,250.00', '₹1,250.00'],
    [null, '₹'],
  ])('the wallet pill shows total_wallet %p as %p', async (total, text) => {
    await openDashboard(profileReply(profileRecord({ total_wallet: total })));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the wallet pill shows only "₹" while no profile is stored', async () => {
    await openDashboard(json({ status: 500 }));
    expect(screen.getByText('₹')).toBeOnTheScreen();
  });

  // The wallet button is matched by pattern because its label goes on after the sign.
  it.each([
    ['Daily spin', 'SpinWheelPage'],
    [/^Wallet ₹/, 'Wallet'],
    ['Notifications', 'Notifications'],
    ['Trading game', '/senseX'],
    ['Matka games', 'MatkaGameList'],
  ])('"%s" opens %s', async (label, page) => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await advance(0);
    expect(stackNames()).toEqual(['/bottomNavBar', page]);
  });
});
