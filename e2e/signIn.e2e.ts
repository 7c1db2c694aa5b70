/*
 * Covers the ways into the app and the account steps around them: signing in, being refused,
 * registering, going back and changing the password. The mobile number entered first decides what
 * follows, a password page for a known player or a registration form for a new one. Success is
 * judged twice, by the page reached and by the token the app has stored, which is the user's id as
 * text. The password change is confirmed by asking the service directly.
 */
import {
  enterMobile,
  expect,
  SANDBOX,
  signIn,
  storedToken,
  test,
  DEMO,
  typeInto,
} from './fixtures';
import { DEMO_ACCOUNTS } from '../sandbox/demo';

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
  // Five characters, one below the minimum of 6, so the length rule refuses it and the page stays
  // open for the next attempt.
  await typeInto(page.getByPlaceholder('Enter password'), 'short');
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByText('Password must be between 6 and 15 characters long')).toBeVisible();

  await typeInto(page.getByPlaceholder('Enter password'), DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  // The home shell opens with its notice, greeting the player.
  await expect(page.getByText('Good morning, Aarav Sharma')).toBeVisible();

  // The service gives the player's id for the mobile number alone. The id is turned into text
  // because the stored token is a string.
  const login = await request.post(`${SANDBOX}/api/login`, { data: { mobile: DEMO.mobile } });
  expect(await storedToken(page)).toBe(String((await login.json()).user_id));
  expect(consoleErrors).toEqual([]);
});

test('a wrong password is refused with the service message', async ({ page }) => {
  await page.goto('/');
  await enterMobile(page, DEMO.mobile);
  // Ten characters, within the 6 to 15 allowed, so the length rule passes it and the refusal comes
  // from the service.
  await typeInto(page.getByPlaceholder('Enter password'), 'wrongpass1');
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText('Enter Your Password', { exact: true })).toBeVisible();
  // A refused attempt must leave no token behind.
  expect(await storedToken(page)).toBeNull();
});

test('a new number registers and is signed in', async ({ page, consoleErrors }) => {
  await page.goto('/');
  // The service must not know this number yet, otherwise the password page would follow in place
  // of the registration form.
  await enterMobile(page, '9000000001');

  await expect(page.getByText('Register & Play')).toBeVisible();
  await typeInto(page.getByPlaceholder('Name'), 'Ravi Kumar');
  await typeInto(page.getByPlaceholder('Email Address'), 'ravi.kumar@example.com');
  await typeInto(page.getByPlaceholder('password'), 'ravi@123');
  await page.getByRole('button', { name: 'Select state' }).click();
  // The first state in the menu will do; the journey only needs one to be chosen.
  await page.getByRole('menuitem').first().click();
  // Pressed once with the box unticked to see the refusal. The form has to keep its entries,
  // because afterwards only the box is ticked before the second press.
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(
    page.getByText('Please agree to the Terms of Services and Privacy Policy'),
  ).toBeVisible();

  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveTitle('/bottomNavBar');
  await expect(page.getByText('Good morning, Ravi Kumar')).toBeVisible();
  // The new player's id is not known beforehand, so only its form is checked: digits and nothing
  // else.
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
  // The number field keeps to digits, as the phone keyboard does; it takes the mouse's click as
  // it takes a finger's tap.
  await typeInto(field, 'abc98765x43210', { pointer: 'mouse' });
  await expect(field).toHaveValue('9876543210');
  // With no digit in the input the field must end up empty, so the number typed before must not
  // remain either.
  await typeInto(field, 'abcdefghij', { pointer: 'mouse' });
  await expect(field).toHaveValue('');

  // Back on the login screen does nothing.
  await page.goBack();
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();

  await enterMobile(page, DEMO.mobile);
  await expect(page.getByText('Enter Your Password', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Login/Register', { exact: true })).toBeVisible();
  // The password page must be gone, not merely covered by the login screen.
  await expect(page.getByText('Enter Your Password', { exact: true })).toBeHidden();

  // Back returned to the login screen, so the sign-in starts again from the mobile number.
  await enterMobile(page, DEMO.mobile);
  await typeInto(page.getByPlaceholder('Enter password'), DEMO.password);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByText('Good morning, Aarav Sharma')).toBeVisible();
  // The notice is closed first, so that the next back action meets the home shell and not the
  // notice.
  await page.getByRole('button', { name: 'Close' }).click();
  // On the home shell back asks before leaving.
  await page.goBack();
  await expect(page.getByText('Exit App')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Exit App')).toBeHidden();
  // The address is still the app's own after all the back actions.
  expect(page.url()).toContain('127.0.0.1');
  expect(consoleErrors).toEqual([]);
});

test('a player changes the password on the form page, whose ground hides the keyboard', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The password really changes in the service, so a journey added later must not count on this
  // account's listed password still working.
  const player = DEMO_ACCOUNTS[3]!;
  await signIn(page, player);
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The search is limited to the drawer, so an entry of the same name elsewhere on the page cannot
  // be picked.
  await page.getByTestId('MyDrawer').getByRole('menuitem', { name: 'Change password' }).click();
  await expect(page.getByText('Create a New Password')).toBeVisible();

  const old = page.getByPlaceholder('Old password');
  await typeInto(old, player.password);
  // A tap on the panel outside the fields hides the keyboard, so the field gives up its focus.
  await page.getByText('Create a New Password').tap();
  await expect(old).not.toBeFocused();
  await typeInto(page.getByPlaceholder('New password'), 'fresh@2024');
  await typeInto(page.getByPlaceholder('confirm password'), 'fresh@2024');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByRole('alert')).toHaveText('password changed Successfully!');

  // Signing in at the service with the new password shows that the change was stored, not only
  // announced.
  const signInAgain = await request.post(`${SANDBOX}/api/login_password`, {
    data: { mobile: player.mobile, password: 'fresh@2024' },
  });
  // This is the status inside the JSON body, which is separate from the HTTP status.
  expect((await signInAgain.json()).status).toBe(200);
  expect(consoleErrors).toEqual([]);
});
