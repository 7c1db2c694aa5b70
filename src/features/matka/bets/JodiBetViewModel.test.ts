import AsyncStorage from '@react-native-async-storage/async-storage';

import { ViewModelRegistry } from '@/core/registry';
import { toastSlot } from '@/core/ui/Toast';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';

import { JodiBetViewModel } from './JodiBetViewModel';

const JODI = '[{"amount":50,"number":"07"}]';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', '1');
  toastSlot.current = null;
});
afterEach(() => jest.useRealTimers());

async function bet(reply: FakeReply, gameId: number | null = 12, gameType = 1, text = JODI) {
  const server = fakeFetch({ 'POST /api/bets': reply });
  const vm = new ViewModelRegistry().get(JodiBetViewModel);
  await vm.jodiBetApi(gameId, gameType, text);
  await jest.advanceTimersByTimeAsync(0);
  return server;
}

const toast = () => toastSlot.current?.message ?? null;

describe('Matka bet submission', () => {
  it('posts user_id, game_id, game_type and json in that order, json as a string', async () => {
    const server = await bet(json({ status: 200, message: 'placed' }));
    const [request] = server.to('/api/bets');
    expect(request!.method).toBe('POST');
    expect(request!.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    expect(request!.body).toBe(
      '{"user_id":"1","game_id":12,"game_type":1,"json":"[{\\"amount\\":50,\\"number\\":\\"07\\"}]"}',
    );
  });

  it('sends user_id null when nobody is signed in and game_id null when the record has none', async () => {
    await AsyncStorage.clear();
    const server = await bet(json({ status: 200, message: 'x' }), null, 3, '[]');
    expect(server.to('/api/bets')[0]!.body).toBe(
      '{"user_id":null,"game_id":null,"game_type":3,"json":"[]"}',
    );
  });

  it.each<[string, FakeReply, string | null]>([
    ['status 200', json({ status: 200, message: 'placed on Kalyan' }), ' Bet:placed on Kalyan'],
    ['status 400', json({ status: 400, message: 'Bet closed' }), 'Bet Failed: Bet closed'],
    ['no message', json({ status: 402 }), 'Bet Failed: null'],
    ['status 200 without a message', json({ status: 200 }), ' Bet:null'],
    ['the text "200" as status', json({ status: '200', message: 'x' }), 'Bet Failed: x'],
    ['a number as message', json({ status: 403, message: 5 }), 'Bet Failed: 5'],
    ['HTTP 400', json({ message: 'bad' }, 400), null],
    ['HTTP 500', json({ status: 200, message: 'x' }, 500), null],
    ['no network', { networkError: true }, null],
    ['a reply that is not an object', json([1, 2]), null],
  ])('a reply with %s shows %p', async (_case, reply, shown) => {
    await bet(reply);
    expect(toast()).toBe(shown);
  });

  it('sends a second bet before the first is answered, each with its own toast', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    fakeFetch({ 'POST /api/bets': () => new Promise<FakeReply>((r) => answers.push(r)) });
    const vm = new ViewModelRegistry().get(JodiBetViewModel);
    await vm.jodiBetApi(12, 1, JODI);
    await vm.jodiBetApi(12, 2, '[]');
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
    answers[1]!(json({ status: 400, message: 'second' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(toast()).toBe('Bet Failed: second');
    answers[0]!(json({ status: 200, message: 'first' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(toast()).toBe(' Bet:first');
  });
});
