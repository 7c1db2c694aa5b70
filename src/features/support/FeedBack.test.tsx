/*
 * Drives the feedback page through its real route with a faked service, covering the form first
 * and the conversation below it second. `openFeedback` sets the replies, opens the page and lets
 * the first history request settle; the tests then type, press and read back the requests, the
 * toasts, the field and the route stack. Most of the form's cases turn on what the field holds
 * after a send, since it is emptied before the answer is known.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Palette } from '@/core/ui/colors';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

// The id appears in the history path and, as the string "7", in the body of a sent message.
signedInAs('7');

/**
 * Three kinds of record: one answered, one whose answer is an empty string, and one whose texts
 * are all null.
 */
const CONVERSATION = [
  {
    id: 1,
    user_id: 7,
    feedback: 'Withdrawals are slow',
    created_at: '2026-12-18 10:00',
    admin_reply: 'Fixed now',
  },
  { id: 2, user_id: 7, feedback: 'Thanks', created_at: null, admin_reply: '' },
  { id: 3, user_id: 7, feedback: null, created_at: null, admin_reply: null },
];

/**
 * The field is found by this text both as its accessibility label and as its placeholder.
 */
const HINT = 'Please leave your feedback here...';

/**
 * Either reply can be replaced alone. `send` may also be a function returning a promise, which
 * lets a test hold the answer back and act while the message is still out.
 */
async function openFeedback(
  history: FakeReply = json({ status: 200, data: CONVERSATION }),
  send: FakeReply | ((r: unknown) => Promise<FakeReply>) = json({
    status: 200,
    message: 'Feedback sent',
  }),
) {
  const server = fakeFetch({
    'GET /api/chat_reply/7': history,
    'POST /api/feedback': send as FakeReply,
    'GET /api/profile/7': profileReply(),
    'GET /api/popup_modal': json({ status: 200, data: { description: 'Notice' } }),
  });
  const view = await renderRoute('/feedBack');
  // Lets the history reply arrive and be drawn before the test goes on.
  await advance(0);
  return { server, ...view };
}

const field = () => screen.getByLabelText(HINT);

async function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
}

/** The words of feedback whose answer was lost: it may have arrived. */
const unconfirmed = (reason: string) =>
  `Feedback not confirmed: ${reason}. Check Feedback History before sending it again.`;

describe('feedback form', () => {
  it('takes at most 2,000 characters, as the service keeps', async () => {
    await openFeedback();
    expect(screen.getByPlaceholderText(HINT).props.maxLength).toBe(2000);
  });

  it('sends the trimmed text, empties the field at once and leaves for the home shell', async () => {
    const { server, registry } = await openFeedback();
    expect(screen.getByText('What is your opinion of Quillo Predection')).toBeOnTheScreen();
    await send('  Great app \n');
    // Checked before the clock moves on, so the field is seen to empty on the press and not on the
    // answer.
    expect(field()).toHaveDisplayValue('');
    await advance(0);
    expect(server.to('/api/feedback').map((r) => r.body)).toEqual([
      '{"user_id":"7","feedback":"Great app"}',
    ]);
    expect(registry.services.toasts).toEqual(['Feedback send Successfully']);
    expect(stackNames()).toEqual(['/bottomNavBar']);
  });

  // The text trims to nothing, so the page returns before it clears the field, and the blanks stay
  // as typed.
  it('sends nothing for spaces and line breaks and leaves the field as it was', async () => {
    const { server } = await openFeedback();
    await send(' \n\t ');
    await advance(0);
    expect(server.to('/api/feedback')).toHaveLength(0);
    expect(field()).toHaveDisplayValue(' \n\t ');
  });

  // Only the first case is a decoded answer that says no, so it shows the service's own reason.
  // The other three leave open whether the message arrived, hence the wording that points to the
  // history. In all four the field was still empty, so the text goes back into it.
  it.each<[string, FakeReply, string]>([
    ['a refusal', json({ status: 400, message: 'Too long' }), 'Feedback Failed: Too long'],
    ['a lost connection', { networkError: true }, unconfirmed('No Internet Connection')],
    ['an HTTP 500', json({}, 500), unconfirmed('The server answered with an error (status 500)')],
    [
      'an HTML page with status 200',
      { status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' },
      unconfirmed('The server sent an answer the app could not read'),
    ],
  ])('after %s says so and puts the text back', async (_case, reply, message) => {
    const { registry } = await openFeedback(undefined, reply);
    await send('Great app');
    await advance(0);
    expect(registry.services.toasts).toEqual([message]);
    expect(field()).toHaveDisplayValue('Great app');
    expect(stackNames()).toEqual(['/feedBack']);
  });

  it('keeps what was typed meanwhile when a send fails, and sends nothing while one is out', async () => {
    // The executor stores its `resolve` here when the request is made, so `answer` does nothing
    // until the first message has gone out.
    let answer: (reply: FakeReply) => void = () => {};
    const { server } = await openFeedback(undefined, () => new Promise((r) => (answer = r)));
    await send('First');
    // The first message is still unanswered, so this press returns early: no second request, and
    // the field is not cleared.
    await send('Second');
    expect(field()).toHaveDisplayValue('Second');
    await act(async () => answer(json({ status: 500, message: 'Busy' })));
    await advance(0);
    expect(server.to('/api/feedback')).toHaveLength(1);
    // The refusal puts "First" back only into an empty field; it holds "Second", so the newer text
    // wins.
    expect(field()).toHaveDisplayValue('Second');
  });
});

describe('feedback history', () => {
  it('shows each message as "You" and a non-empty answer as "Admin"', async () => {
    const { server } = await openFeedback();
    expect(server.to('/api/chat_reply/7')).toHaveLength(1);
    const you = screen.getAllByTestId('FeedBack.you');
    const admin = screen.getAllByTestId('FeedBack.admin');
    expect(you).toHaveLength(3);
    // The empty string and the null answer both count as no answer, which leaves one admin bubble
    // for three messages.
    expect(admin).toHaveLength(1);
    expect(within(you[0]!).getByText('You')).toBeOnTheScreen();
    expect(within(you[0]!).getByText('Withdrawals are slow')).toBeOnTheScreen();
    expect(within(you[0]!).getByText('2026-12-18 10:00')).toBeOnTheScreen();
    expect(within(admin[0]!).getByText('Admin')).toBeOnTheScreen();
    expect(within(admin[0]!).getByText('Fixed now')).toBeOnTheScreen();
    // The third record has neither text nor time; both are drawn as empty strings, so its bubble
    // stands with two empty texts.
    expect(within(you[2]!).getAllByText('')).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', json({ status: 200, data: [] })],
    ['no data member', json({ status: 200 })],
  ])('says "No feedback found." in white for %s', async (_case, reply) => {
    await openFeedback(reply);
    expect(screen.getByText('No feedback found.')).toHaveStyle({ color: Palette.white });
  });

  // The status inside the reply does not matter to the history: whatever decodes is stored and
  // shown.
  it('shows the conversation of a reply with status 500', async () => {
    await openFeedback(json({ status: 500, data: CONVERSATION.slice(0, 1) }));
    expect(screen.getByText('Fixed now')).toBeOnTheScreen();
  });

  // With no reply ever stored, the page cannot claim that there is no feedback, so it goes on
  // showing progress.
  it('keeps the progress indicator when the request fails', async () => {
    await openFeedback({ networkError: true });
    expect(screen.getByTestId('ListBlock.progress')).toBeOnTheScreen();
    expect(screen.queryByText('No feedback found.')).toBeNull();
  });

  it('fetches the conversation again on a pull-down', async () => {
    const { server } = await openFeedback(json({ status: 200, data: [] }));
    // Replaces the first, empty reply, so the message below can only come from a second request.
    server.on('GET /api/chat_reply/7', json({ status: 200, data: CONVERSATION.slice(0, 1) }));
    // Calls the list's refresh handler directly in place of the pull gesture.
    await act(async () =>
      screen.getByTestId('FeedBack.list').props.refreshControl.props.onRefresh(),
    );
    await advance(0);
    expect(screen.getByText('Withdrawals are slow')).toBeOnTheScreen();
  });
});
