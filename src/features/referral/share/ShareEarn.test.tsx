/*
 * Drives the share and earn screen through a fake server and checks its figures, its action rows
 * and its back arrow. openShareEarn sets the promotion and profile replies, renders the screen and
 * advances the clock until both have landed; tap then presses a button by its label and lets the
 * work it started settle. The clipboard is a mock and the share sheet is spied on, so the tests
 * see the exact text handed to the platform. That text is compared with a fixture written out
 * separately from the function that builds it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { APP_DOWNLOAD_URL } from '@/core/config';
import { copyText } from '@/core/platform/clipboard';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

import { expectedInvitation } from './invitationText.fixture';

// Jest lifts this call above the imports, so the screen receives the mock too. Each copying test
// sets how the copy ends.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn() }));

signedInAs();

/**
 * The values all differ, so a figure drawn under the wrong label cannot pass by coincidence.
 */
const FIGURES = {
  total_commission: 12.5,
  total_registration: 14,
  today_registration: 2,
  direct_registration: 5,
  people_making_first_deposit: 9,
  total_self_deposit: 7000,
  today_self_deposit: 500,
  total_self_bet: 3200,
  today_self_bet: 150,
  total_team_deposit: 42000,
  today_team_deposit: 1800,
};

const figuresReply = (data: object | null = FIGURES) =>
  json({ status: 200, message: 'Promotion data', data });

async function openShareEarn(
  promotion: FakeReply = figuresReply(),
  profile: FakeReply = profileReply(),
) {
  // The 7 in both paths is the signed-in user's id; a request for another user would find no reply
  // here.
  const server = fakeFetch({
    'GET /api/agency-promotion-data-7': promotion,
    'GET /api/profile/7': profile,
  });
  await renderRoute('ShareEarn');
  await advance(16);
  return server;
}

/**
 * Limits the lookup to one figure's box, so the label and the value must stand together and not
 * just somewhere on the screen.
 */
const figure = (key: string) => within(screen.getByTestId(`Figure.${key}`));
/**
 * The rows discard the promises they start, so a test cannot await them; advancing the clock by 0
 * lets them finish before the checks.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance(0);
};

describe('share and earn figures', () => {
  it('asks for the figures of the signed-in player and reloads the profile', async () => {
    const server = await openShareEarn();
    expect(server.to('/api/agency-promotion-data-7')).toHaveLength(1);
    expect(server.to('/api/profile/7')).toHaveLength(1);
    expect(screen.getByText('Invite & Earn')).toBeOnTheScreen();
  });

  it.each([
    [12.5, 'Rs 12.50'],
    [7, 'Rs 7.00'],
  ])('shows a total commission of %p as %p', async (commission, text) => {
    await openShareEarn(figuresReply({ ...FIGURES, total_commission: commission }));
    expect(screen.getByText('Total Commission')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['total_registration', 'Total Registration', '14'],
    ['people_making_first_deposit', 'Number of People making first deposit', '9'],
    ['today_self_bet', 'Today self Bet', '150'],
    ['total_self_bet', 'Total Self bet', '3200'],
    ['total_team_deposit', 'Total Team Deposit', '42000'],
  ])('shows %s under the label %p', async (key, label, value) => {
    await openShareEarn();
    expect(figure(key).getByText(label)).toBeOnTheScreen();
    expect(figure(key).getByText(value)).toBeOnTheScreen();
  });

  it('shows a figure the service left out as zero', async () => {
    // Taking the two keys out by destructuring leaves them absent from the reply, not null. The
    // commission then prints as 0 with two digits and the count as a plain 0.
    const { total_commission: _commission, today_registration: _today, ...rest } = FIGURES;
    await openShareEarn(figuresReply(rest));
    expect(screen.getByText('Rs 0.00')).toBeOnTheScreen();
    expect(figure('today_registration').getByText('0')).toBeOnTheScreen();
  });

  // Each case leaves the view model without figures: the first has no reply, the second carries no
  // data, and the 1.5 in the third fails the decoding of the whole reply. The action rows do not
  // depend on the figures and must remain.
  it.each<[string, FakeReply]>([
    ['a failed request', { networkError: true }],
    ['a reply without figures', json({ status: 500, message: 'later' })],
    ['a count that is no integer', figuresReply({ ...FIGURES, total_registration: 1.5 })],
  ])('shows "No data found" after %s', async (_case, reply) => {
    await openShareEarn(reply);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByText('Total Commission')).toBeNull();
    expect(screen.getByRole('button', { name: 'Level data' })).toBeOnTheScreen();
  });
});

describe('share and earn actions', () => {
  it.each([
    ['Commission details', '/commissionDetail'],
    ['Level data', '/subOrdinateData'],
    ['Salary', '/salaryScreen'],
  ])('"%s" opens %s', async (label, route) => {
    await openShareEarn();
    await tap(label);
    // The new route lies on top of ShareEarn, so going back returns to this screen.
    expect(stackNames()).toEqual(['ShareEarn', route]);
  });

  // Only the profile varies here. The figures still arrive, which shows that the fallback code
  // does not depend on them.
  it.each<[string, FakeReply, string]>([
    ['the profile code', profileReply(), 'KLV7A1'],
    ['seven zeros without a profile', { networkError: true }, '0000000'],
    ['seven zeros without a code', profileReply(profileRecord({ referral_code: null })), '0000000'],
  ])('shares the invitation with %s', async (_case, profile, code) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openShareEarn(figuresReply(), profile);
    await tap('Share Invitation Link');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: expectedInvitation(code, APP_DOWNLOAD_URL) });
  });

  it('stays calm when the platform refuses to share', async () => {
    // The row discards the promise of the share, so nothing above it could report this rejection;
    // the screen has to stay as it was.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await openShareEarn();
    await tap('Share Invitation Link');
    expect(screen.getByText('Invite & Earn')).toBeOnTheScreen();
  });

  it.each([
    [
      'copies the invitation and says so',
      () => Promise.resolve(),
      'Invitation copied to clipboard!',
    ],
    [
      'says so when the clipboard refuses',
      () => Promise.reject(new Error('denied')),
      'Could not copy the invitation',
    ],
  ])('without a share sheet (a browser without Web Share), %s', async (_case, clipboard, said) => {
    const share = jest.spyOn(Share, 'share');
    jest.mocked(copyText).mockImplementation(clipboard);
    await openShareEarn(figuresReply(), profileReply());
    // The platform changes only after the screen is up, so the opening render runs as native and
    // the press is what meets "web".
    jest.replaceProperty(Platform, 'OS', 'web');
    await tap('Share Invitation Link');
    expect(share).not.toHaveBeenCalled();
    // The whole invitation is copied here, not the bare code, so both ways of sharing give the
    // same text.
    expect(copyText).toHaveBeenCalledWith(expectedInvitation('KLV7A1', APP_DOWNLOAD_URL));
    expect(screen.getByText(said)).toBeOnTheScreen();
  });

  it.each<[string, FakeReply, string]>([
    ['the profile code', profileReply(), 'KLV7A1'],
    ['seven zeros without a profile', json({ status: 500 }), '0000000'],
  ])('copies %s and says so', async (_case, profile, code) => {
    jest.mocked(copyText).mockResolvedValue();
    await openShareEarn(figuresReply(), profile);
    await tap('Copy Invitation Code');
    // This row copies the code alone, without the invitation around it.
    expect(copyText).toHaveBeenCalledWith(code);
    expect(screen.getByText('Referral code copied to clipboard!')).toBeOnTheScreen();
  });

  it('does not claim a copy the clipboard refused', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    await openShareEarn();
    await tap('Copy Invitation Code');
    // The success text must be absent as well: showing it before the copy has resolved would tell
    // the player of a copy that never happened.
    expect(screen.queryByText('Referral code copied to clipboard!')).toBeNull();
    expect(screen.getByText('Could not copy the referral code')).toBeOnTheScreen();
  });
});

describe('share and earn tab', () => {
  it('its back arrow opens a fresh home shell on top of the current one', async () => {
    // The route opened here is the whole home shell, so its popup and slider requests need replies
    // besides the two of the tab.
    fakeFetch({
      'GET /api/agency-promotion-data-7': figuresReply(),
      'GET /api/profile/7': profileReply(),
      'GET /api/popup_modal': json({ status: 200, data: { description: '' } }),
      'GET /api/slider_list': json({ status: 200, data: [] }),
    });
    await renderRoute('/bottomNavBar');
    await advance(16);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Share & Earn' }));
    await advance(16);
    expect(screen.getByText('Rs 12.50')).toBeOnTheScreen();
    await tap('Back');
    await advance(16);
    // Two equal names prove a push. Leaving the tab for the home tab of the same shell would show
    // the name once.
    expect(stackNames()).toEqual(['/bottomNavBar', '/bottomNavBar']);
  });
});
