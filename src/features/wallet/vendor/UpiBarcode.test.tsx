import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { copyText } from '@/core/platform/clipboard';
import { fakeFetch, json, type FakeReply, type RecordedRequest } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

const FIXTURE = join(__dirname, '../../../testing/fixtures/avatar.png');
/**
 * Has to end in "/avatar.png", the one ending the fake file reader accepts.
 */
const SHOT_URI = 'file:///data/user/0/com.example.tessaro/cache/ImagePicker/avatar.png';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// A picked file is read from the test's fixture, byte for byte; a page saved as ".png" and a
// picture past the service's limit are made here; any other address is unreadable.
jest.mock('@/core/platform/fileBytes', () => ({
  readFileBytes: jest.fn(async (uri: string) => {
    if (uri.endsWith('/page.png')) return new TextEncoder().encode('<svg onload="x()"></svg>');
    if (uri.endsWith('/huge.png')) {
      const huge = new Uint8Array(10 * 1024 * 1024 + 1);
      huge.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
      return huge;
    }
    if (!uri.endsWith('/avatar.png')) throw new Error(`No file at ${uri}`);
    const fs = jest.requireActual('node:fs');
    const path = jest.requireActual('node:path');
    return new Uint8Array(
      fs.readFileSync(path.join(__dirname, '../../../testing/fixtures/avatar.png')),
    );
  }),
}));
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));

const picker = jest.mocked(ImagePicker);
/**
 * The picker's success result, cut down to a few members; the callers cast it with `as never` to
 * satisfy the full type.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 3, height: 3 }] });

const VENDOR = {
  vendor_id: 2,
  vendor_upi_id: 'meera.iyer@okbank',
  vendor_qr: 'https://x.test/qr.svg',
};

// The same id appears in the profile path that openUpi answers and, as a text, in the request body
// checked below.
signedInAs('3');

/**
 * Opens the screen with a profile that has vendor details unless a test passes another record. The
 * returned server accepts further handlers, so a test can set the reply to the deposit request
 * after the screen is up.
 */
async function openUpi(record = profileRecord({ id: 3, role_id: 4, ...VENDOR })) {
  const server = fakeFetch({ 'GET /api/profile/3': profileReply(record) });
  const view = await renderRoute('/upiBarcode');
  await advance(16);
  return { server, ...view };
}

const EMPTY_BOX = 'Payment का स्क्रीनशाट यहाँ डाले';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function chooseScreenshot(uri = SHOT_URI) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(uri) as never);
  // The empty box is named by its own words; once a screenshot shows, it is "Payment screenshot".
  press(EMPTY_BOX);
  press('Choose from Gallery');
  await advance(0);
}

async function submit() {
  press('Submit');
  await advance(0);
}

describe('vendor UPI deposit', () => {
  it('is only a progress indicator until the profile arrives, then shows the vendor', async () => {
    const server = fakeFetch({ 'GET /api/profile/3': { networkError: true } });
    await renderRoute('/upiBarcode');
    await advance(16);
    expect(screen.getByTestId('UpiBarcode.progress')).toBeOnTheScreen();
    expect(screen.queryByText('UPI QR/Crypto QR')).toBeNull();

    server.on('GET /api/profile/3', profileReply(profileRecord({ id: 3, ...VENDOR })));
    await openUpi();
    expect(screen.getByText('UPI QR/Crypto QR')).toBeOnTheScreen();
    expect(screen.getByText('meera.iyer@okbank')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vendor QR code')).toBeOnTheScreen();
    expect(screen.getByText('यहां पर QR देख कर ही पेमेंट करे | यहां QR बदलते रहते हैं।')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_BOX)).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Amount').props.placeholder).toBe('00');
  });

  it('copies the UPI id with a snack bar, and does nothing when the profile has none', async () => {
    await openUpi();
    press('Copy UPI ID');
    await advance(0);
    expect(copyText).toHaveBeenCalledWith('meera.iyer@okbank');
    expect(screen.getByText('UPI ID copied!')).toBeOnTheScreen();

    // Forgets the copy made in the first half; otherwise the check that nothing was copied would
    // fail on that earlier call.
    jest.mocked(copyText).mockClear();
    // Lets the first snack bar run out, so that its text cannot be mistaken for a second one.
    await advance(4000);
    await openUpi(profileRecord({ id: 3, vendor_upi_id: null, vendor_qr: null }));
    press('Copy UPI ID');
    await advance(0);
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.queryByText('UPI ID copied!')).toBeNull();
    // No QR address leaves the box without a picture; the rest still works.
    expect(screen.queryByLabelText('Vendor QR code')).toBeNull();
  });

  it('says nothing when the clipboard refuses the text', async () => {
    jest.mocked(copyText).mockRejectedValueOnce(new Error('Clipboard denied'));
    await openUpi();
    press('Copy UPI ID');
    await advance(0);
    expect(screen.queryByText('UPI ID copied!')).toBeNull();
  });

  it.each<[string, string | null, string]>([
    ['no screenshot is chosen', null, 'Please upload payment screenshot'],
    ['the screenshot cannot be read', 'file:///gone.png', 'Image conversion failed!'],
    [
      'the screenshot is past the service’s limit',
      'file:///huge.png',
      'The screenshot is larger than 10 MB. Choose a smaller picture.',
    ],
    [
      'the screenshot is no picture',
      'file:///page.png',
      'The screenshot must be a PNG, JPEG, GIF or WebP picture.',
    ],
  ])('sends nothing when %s and says so for four seconds', async (_case, uri, snack) => {
    const { server } = await openUpi();
    if (uri !== null) await chooseScreenshot(uri);
    await submit();
    expect(screen.getByText(snack)).toBeOnTheScreen();
    expect(server.to('/api/request_amount')).toEqual([]);
    await advance(3900);
    expect(screen.getByText(snack)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(snack)).toBeNull();
  });

  it.each([
    ['500.50', '500.50'],
    ['1,000', '1,000'],
    ['-500', '-500'],
    ['₹500', '500'],
  ])('sends %p typed as %p: no mark that changes the number is dropped', async (typed, sent) => {
    const { server } = await openUpi();
    server.on('POST /api/request_amount', json({ status: 400, message: 'Amount refused' }));
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
    await chooseScreenshot();
    await submit();
    const [request] = server.to('/api/request_amount') as [RecordedRequest];
    expect(JSON.parse(request.body!).amount).toBe(sent);
  });

  it('sends vendor, user, the digits of the amount and the exact Base64, and logs no picture', async () => {
    const { server } = await openUpi();
    server.on('POST /api/request_amount', json({ status: 404, message: 'Vendor not found' }));
    // The blanks around the number must not reach the service: ' 500 ' is sent as '500'.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), ' 500 ');
    await chooseScreenshot();
    expect(screen.getByTestId('UpiBarcode.screenshot')).toBeOnTheScreen();
    await submit();

    const [request] = server.to('/api/request_amount') as [RecordedRequest];
    const encoded = readFileSync(FIXTURE).toString('base64');
    // Comparing the raw body fixes key order and JSON kinds as well as values: the vendor id stays
    // a number, while user id and amount are texts.
    expect(request.body).toBe(
      JSON.stringify({ vendor_id: 2, user_id: '3', amount: '500', screenshot: encoded }),
    );
    // Joins every argument of every debug call into one text, so the picture would be found
    // wherever it was logged. This relies on console.debug being a mock by then.
    const logged = jest.mocked(console.debug).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(encoded);
  });

  it('sends an empty vendor id when the profile has none', async () => {
    const { server } = await openUpi(profileRecord({ id: 3 }));
    await chooseScreenshot();
    await submit();
    // The key is still sent, holding an empty text, and is not left out.
    expect(JSON.parse(server.to('/api/request_amount')[0]!.body!).vendor_id).toBe('');
  });

  it('keeps the first screenshot when the picker is backed out of', async () => {
    const { server } = await openUpi();
    await chooseScreenshot();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // Backing out of the camera gives a cancelled result with null assets, which must not replace
    // the earlier picture.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    press('Payment screenshot');
    expect(screen.getByText('Choose Image')).toBeOnTheScreen();
    press('Take a Photo');
    await advance(0);
    expect(picker.launchCameraAsync).toHaveBeenCalled();
    expect(screen.getByTestId('UpiBarcode.screenshot')).toBeOnTheScreen();

    // The second way out: cancelling in the source dialog, before any picker opens.
    press('Payment screenshot');
    press('Cancel');
    expect(screen.queryByText('Choose Image')).toBeNull();
    await submit();
    expect(server.to('/api/request_amount')).toHaveLength(1);
  });

  it('on success says so, opens the home shell on top and fetches the profile again', async () => {
    const { server } = await openUpi();
    server.on('POST /api/request_amount', json({ status: 200, message: 'Request sent' }));
    await chooseScreenshot();
    // Opening the screen has already fetched the profile, so only a rise above this count shows a
    // new fetch.
    const before = server.to('/api/profile/3').length;
    await submit();
    expect(screen.getByText('Vendor request submitted successfully!')).toBeOnTheScreen();
    // The home shell is pushed, not swapped in: the deposit screen stays beneath it.
    expect(stackNames()).toEqual(['/upiBarcode', '/bottomNavBar']);
    expect(server.to('/api/profile/3').length).toBeGreaterThan(before);
  });

  // A refusal quotes the service's message, while a lost connection is worded as unconfirmed and
  // points to the history, since the request may have gone through. Either way the form stays
  // filled for another try.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      json({ status: 400, message: 'Amount must be at least ₹100' }),
      'Vendor request Failed: Amount must be at least ₹100',
    ],
    [
      'a lost connection',
      { networkError: true },
      'Vendor request not confirmed: No Internet Connection. Check User Upi History before trying again.',
    ],
  ])('after %s shows the toast and keeps amount and screenshot', async (_case, reply, toast) => {
    const { server } = await openUpi();
    server.on('POST /api/request_amount', reply);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '50');
    await chooseScreenshot();
    await submit();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/upiBarcode']);
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('50');
    expect(screen.getByTestId('UpiBarcode.screenshot')).toBeOnTheScreen();
  });

  it('sends one request for a double tap, shows it busy, and sends again after the answer', async () => {
    const { server } = await openUpi();
    let answer: (reply: FakeReply) => void = () => {};
    // Keeps the promise's resolver in `answer`, so the request stays open until the test replies.
    server.on('POST /api/request_amount', () => new Promise<FakeReply>((r) => (answer = r)));
    await chooseScreenshot();
    press('Submit');
    press('Submit');
    await advance(0);
    // The first two presses come with no time passing between them; this third one comes after
    // pending work has run, with the request still unanswered. All three together may send only
    // one request.
    press('Submit');
    await advance(0);
    expect(server.to('/api/request_amount')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit', busy: true })).toBeOnTheScreen();

    answer(json({ status: 400, message: 'Try later' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Submit', busy: false })).toBeOnTheScreen();
    // Replaces the held reply with an immediate one, so the next submit can finish by itself. The
    // count of two then shows that the block on repeats ends with the answer.
    server.on('POST /api/request_amount', json({ status: 400, message: 'Try later' }));
    await submit();
    expect(server.to('/api/request_amount')).toHaveLength(2);
  });

  it('opens the player request history from the top bar', async () => {
    const server = (await openUpi()).server;
    // Has to be in place before the press, because opening the history requests this address.
    server.on('GET /api/user_request_history/3', json({ status: 200, data: [] }));
    press('Request history');
    await advance(16);
    expect(stackNames()).toEqual(['/upiBarcode', 'UserUpiHistory']);
    expect(screen.getByText('User Upi History')).toBeOnTheScreen();
  });
});
