/*
 * Four journeys cover the way into the app: a known number with its password, a wrong password, a
 * new number that registers, and the browser's Back button along that way. Each starts at '/' and
 * hands a number to enterMobile, after which the app shows the password screen or the registration
 * form. Page titles and texts tell which screen was reached. The stored token tells whether the
 * player is signed in: it is the user id as text, or null after a refusal.
 */
import { enterMobile, expect, SANDBOX, storedToken, test, DEMO } from './fixtures';

test('a registered player signs in with mobile number and password', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  await expect(page.getByText('Kelvora App')).toBeVisible();

  // After the version check and the two-second pause the login screen replaces the splash.
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();
  await enterMobile(page, DEMO.mobile);

  await expect(page.getByText('Enter Your Password', { exact: true })).toBeVisible();
  // 'short' has five characters, one below the minimum of 6, so the length message is due.
  await page.getByPlaceholder('Enter password').fill('short');
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByText('Password must be between 6 and 15 characters long')).toBeVisible();

  await page.getByPlaceholder('Enter password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  // This check retries until the title changes, so the token is read only after the sign-in has
  // led to the home shell.
  await expect(page).toHaveTitle('/bottomNavBar');
  // The home shell opens with its notice, greeting the player.
  await expect(page.getByText('Good morning, Aarav Sharma')).toBeVisible();

  // The service gives the user id for the mobile number alone. The id goes through String because
  // the token is text, so an id of 7 is compared as '7'.
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile: DEMO.mobile } });
  expect(await storedToken(page)).toBe(String((await login.json()).user_id));
  expect(consoleErrors).toEqual([]);
});

test('a wrong password is refused with the service message', async ({ page }) => {
  await page.goto('/');
  await enterMobile(page, DEMO.mobile);
  await page.getByPlaceholder('Enter password').fill('wrongpass1');
  await page.getByRole('button', { name: 'Submit Now' }).click();
  // The alert has to come first: before the service has answered, the token would be null whatever
  // the outcome.
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText('Enter Your Password', { exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('a new number registers and is signed in', async ({ page, consoleErrors }) => {
  await page.goto('/');
  // The registration form appears only if the service does not know this number when the test
  // starts.
  await enterMobile(page, '9000000001');

  await expect(page.getByText('Register & Play')).toBeVisible();
  await page.getByPlaceholder('Name').fill('Ravi Kumar');
  await page.getByPlaceholder('Email Address').fill('ravi.kumar@example.com');
  await page.getByPlaceholder('password').fill('ravi@123');
  await page.getByRole('button', { name: 'Select state' }).click();
  await page.getByRole('menuitem').first().click();
  // Every field is filled and only the box is left unticked, so the refusal can come from nothing
  // but the missing consent.
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(
    page.getByText('Please agree to the Terms of Services and Privacy Policy'),
  ).toBeVisible();

  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  await expect(page.getByText('Good morning, Ravi Kumar')).toBeVisible();
  // The new player's id is not known beforehand, so only its form is checked: one or more digits.
  expect(await storedToken(page)).toMatch(/^\d+$/);
  expect(consoleErrors).toEqual([]);
});

test("the browser's Back button is the phone's back action and never leaves the app", async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('+91-0000000000');
  // The number field keeps to digits, as the phone keyboard does.
  await field.pressSequentially('abc98765x43210');
  // The letters a, b, c and x are dropped and the ten digits keep their order.
  await expect(field).toHaveValue('9876543210');
  await field.fill('');
  // Ten letters, as many as a number has digits, must leave the field empty.
  await field.pressSequentially('abcdefghij');
  await expect(field).toHaveValue('');

  // Back on the login screen does nothing.
  await page.goBack();
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();

  // Going on with the number also shows that the login screen still works after the ignored Back.
  await enterMobile(page, DEMO.mobile);
  await expect(page.getByText('Enter Your Password', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter Your Password', { exact: true })).toBeHidden();

  await enterMobile(page, DEMO.mobile);
  await page.getByPlaceholder('Enter password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByText('Good morning, Aarav Sharma')).toBeVisible();
  // The notice is closed first, so that the Back that follows is meant for the home shell itself.
  await page.getByRole('button', { name: 'Close' }).click();
  // On the home shell back asks before leaving.
  await page.goBack();
  await expect(page.getByText('Exit App')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Exit App')).toBeHidden();
  // The host is checked because an unhandled Back would have taken the browser to the entry before
  // the app.
  expect(page.url()).toContain('127.0.0.1');
  expect(consoleErrors).toEqual([]);
});
