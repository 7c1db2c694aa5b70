/*
 * Fills in the registration form the way a user would and checks the request body, the stored user
 * id, the page stack and the messages. The state list is always faked along with it, because the
 * page loads it on opening. `openRegistration`, `fill` and `submit` are meant to run in that
 * order, with the terms box ticked in between wherever the form should get through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { TestRegistry } from '@/testing/services';

import { LoginViewModel } from './LoginViewModel';

/**
 * The second record has no name, so the page should offer just one state.
 */
const STATES = json({
  status: 200,
  data: [
    { id: 1, states: 'Goa' },
    { id: 2, states: null },
  ],
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function openRegistration(handlers: Record<string, FakeReply>) {
  // The test's own handlers come last and could therefore replace the default state list.
  const server = fakeFetch({ 'GET /api/statelist': STATES, ...handlers });
  const registry = new TestRegistry();
  // The form has no field for the number; it is taken from the login view model.
  registry.get(LoginViewModel).mobileController.setText('9876543210');
  await renderRoute('/register', { isRegistered: false, user_id: '' }, registry);
  // Lets the state list arrive before the test touches the form.
  await advance(0);
  return server;
}

function fill(fields: Record<string, string>) {
  for (const [hint, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  }
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await advance(0);
}

/**
 * Valid apart from the terms box, which each test ticks itself. The keys are the placeholders that
 * `fill` searches for. The space in the password has to reach the service unchanged.
 */
const FORM = {
  Name: 'Asha Verma',
  'Email Address': 'asha@mail.com',
  password: 'pass 1',
  'Referral code': '',
};

describe('registration', () => {
  it('offers the named states and sends the form in order, then signs in', async () => {
    const server = await openRegistration({
      'POST /api/register': json({ status: 200, user_id: 31 }),
    });
    fill(FORM);
    fireEvent.press(screen.getByRole('button', { name: 'Select state' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(1);
    fireEvent.press(screen.getByText('Goa'));
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    // Compared as text, which fixes the order of the fields as well as their values. An empty
    // referral code is sent as an empty string and not left out.
    expect(server.to('/api/register')[0]!.body).toBe(
      '{"name":"Asha Verma","email":"asha@mail.com","mobile":"9876543210","state":"Goa","password":"pass 1","referral_code":""}',
    );
    // Here the id comes from the registration reply itself.
    expect(await AsyncStorage.getItem('token')).toBe('31');
    expect(stackNames()).toEqual(['/register', '/bottomNavBar']);
  });

  it.each<[string, FakeReply]>([
    ['accepted', json({ status: 200, user_id: 31 })],
    ['refused', json({ status: 409, message: 'Email already exists' })],
    ['lost', { networkError: true }],
  ])('clears the password field once the registration is %s', async (_case, reply) => {
    await openRegistration({ 'POST /api/register': reply });
    fill(FORM);
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    // After acceptance the home shell covers the form, so hidden elements have to be searched too.
    const field = (hint: string) =>
      screen.getByPlaceholderText(hint, { includeHiddenElements: true }).props.value;
    expect(field('password')).toBe('');
    // Only the password goes; the rest stays, so a refused form can be corrected and sent again.
    expect(field('Name')).toBe('Asha Verma');
  });

  it.each([
    ['Name', 50],
    ['Email Address', 100],
    ['password', 15],
    ['Referral code', 20],
  ])('takes at most as many characters of %s as the service keeps (%p)', async (hint, limit) => {
    await openRegistration({});
    expect(screen.getByPlaceholderText(hint).props.maxLength).toBe(limit);
  });

  it('sends state as null when none was chosen', async () => {
    const server = await openRegistration({
      'POST /api/register': json({ status: 200, user_id: 31 }),
    });
    fill(FORM);
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    // An undefined state would vanish from the JSON and fail this check; the key has to be there
    // with null.
    expect(JSON.parse(server.to('/api/register')[0]!.body!).state).toBeNull();
  });

  it('stops at the first failing check', async () => {
    const server = await openRegistration({});
    // Three things are wrong at once: no name, a malformed email and an unticked box. The message
    // about the name is the one expected.
    fill({ ...FORM, Name: '', 'Email Address': 'bad' });
    await submit();
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    expect(server.to('/api/register')).toEqual([]);
  });

  // The service's wording for a taken email is replaced, another message is shown as it came, and
  // a general text stands in when there is none.
  it.each<[string, FakeReply, string]>([
    [
      'a taken email',
      json({ status: 422, message: 'Email already exists' }),
      'Email has already been taken',
    ],
    [
      'another refusal',
      json({ status: 422, message: 'Mobile already exists' }),
      'Mobile already exists',
    ],
    [
      'a refusal without a message',
      json({ status: 500 }),
      'Something went wrong. Please try again later.',
    ],
    [
      'a failed connection',
      { networkError: true },
      'Something went wrong. Please try again later.',
    ],
  ])('%s shows %p', async (_case, reply, toast) => {
    await openRegistration({ 'POST /api/register': reply });
    fill(FORM);
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/register']);
  });
});
