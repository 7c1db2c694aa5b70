/*
 * Renders the salary route against a fake server and checks what the player sees: the total, the
 * payment cards, the empty text and the embedded page. openSalary sets the reply, renders the
 * route and advances the clock, so the reply has landed before a test looks at the screen. A test
 * that needs payments held beforehand fills its own registry first and passes it in.
 */
import { act, screen, within } from '@testing-library/react-native';

import { API_BASE_URL } from '@/core/config';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute } from '@/testing/harness';
import type { TestRegistry } from '@/testing/services';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { SalaryModel } from './SalaryModel';
import { SalaryViewModel } from './SalaryViewModel';

signedInAs();

/**
 * One salary is a number and the other a text, and only one date carries a time, so both forms
 * pass through the card: "2024-03-05 18:30:00" must lose its time, while "2024-03-04" has no space
 * and stays whole.
 */
const PAYMENTS = [
  { salary: 1000, salary_type: 'daily', created_at: '2024-03-05 18:30:00' },
  { salary: '500', salary_type: 'daily', created_at: '2024-03-04' },
];

/**
 * The overrides are spread last, so a case can replace the total or the list and keep the rest of
 * the reply.
 */
const salaryReply = (overrides: object = {}) =>
  json({
    status: 200,
    message: 'Salary history',
    total_salary: 1500,
    data: PAYMENTS,
    ...overrides,
  });

async function openSalary(reply: FakeReply = salaryReply(), registry?: TestRegistry) {
  // The fake has to be in place before the render, because the screen sends its request on opening
  // without any press.
  const server = fakeFetch({ 'GET /api/user_salary_history': reply });
  const view = await renderRoute('/salaryScreen', undefined, registry);
  await advance(16);
  return { server, ...view };
}

const card = (index: number) => within(screen.getByTestId(`Salary.${index}`));

describe('salary', () => {
  it('asks for the history of the signed-in user', async () => {
    const { server } = await openSalary();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/user_salary_history?user_id=7']);
  });

  it('shows the total and one card per payment with its date', async () => {
    await openSalary();
    expect(screen.getByText('Salary')).toBeOnTheScreen();
    expect(screen.getByText('Total Salary')).toBeOnTheScreen();
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(card(0).getByText('1000')).toBeOnTheScreen();
    expect(card(0).getByText('2024-03-05')).toBeOnTheScreen();
    expect(card(1).getByText('500')).toBeOnTheScreen();
    expect(card(1).getByText('2024-03-04')).toBeOnTheScreen();
    // Two payments give the indexes 0 and 1, so a card at 2 would mean an extra record.
    expect(screen.queryByTestId('Salary.2')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['no network', { networkError: true }, '₹0'],
    ['a reply without total or list', json({ status: 500 }), '₹0'],
    ['an empty list', salaryReply({ total_salary: '0.00', data: [] }), '₹0.00'],
  ])('shows "No data found" with %s', async (_case, reply, total) => {
    await openSalary(reply);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.getByTestId('WebView')).toBeOnTheScreen();
  });

  it('keeps the payments it holds after a failed request', async () => {
    const registry = await restoredRegistry();
    // The payments go into the same registry the screen reads from, and through fromJson, so they
    // have the form of a decoded reply.
    registry
      .get(SalaryViewModel)
      .setModelData(SalaryModel.fromJson(JSON.parse(salaryReply().body as string)));
    await openSalary({ networkError: true }, registry);
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(card(1).getByText('500')).toBeOnTheScreen();
  });

  it('shows the salary page in a 400-high box with JavaScript on', async () => {
    await openSalary();
    const page = screen.getByTestId('WebView');
    expect(page.props.source).toEqual({ uri: `${API_BASE_URL}/view_salary` });
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.setSupportMultipleWindows).toBe(false);
    expect(screen.getByTestId('SalaryPage')).toHaveStyle({ height: 400, width: '100%' });
  });

  it('fetches again on a pull-down without reloading the page', async () => {
    const { server } = await openSalary();
    const source = screen.getByTestId('WebView').props.source;
    const scroll = screen.getByTestId('SalaryScroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(server.to('/api/user_salary_history')).toHaveLength(2);
    // toBe compares identity, so a new source object with the same address would fail here
    // although toEqual would accept it.
    expect(screen.getByTestId('WebView').props.source).toBe(source);
  });
});
