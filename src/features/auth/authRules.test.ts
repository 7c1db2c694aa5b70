/*
 * Pins down the limits of the local checks and, for registration, which toast wins when several
 * checks fail.
 */
import { isValidMobile, passwordProblem, registrationProblem } from './authRules';

describe('mobile number', () => {
  it.each([
    ['9876543210', true],
    ['  9876543210 ', true],
    ['987654321', false],
    ['98765432101', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => expect(isValidMobile(text)).toBe(valid));
});

describe('password', () => {
  // Lengths 5 and 16 fall just outside the range, while 6 and 15 are its accepted ends. The space
  // and hyphen rows have 7 characters, so only the character check can reject them.
  it.each([
    ['abcde', 'length'],
    ['abcdefghijklmnop', 'length'],
    ['abc def', 'characters'],
    ['abc-def', 'characters'],
    ['abcdef', null],
    ['Ab1@#$!%^&*()_+', null],
  ])('%p has problem %p', (password, problem) => expect(passwordProblem(password)).toBe(problem));
});

describe('registration checks, in order', () => {
  const valid = { name: 'Asha', email: 'asha.v@mail.com', termsAccepted: true };
  // Each row overrides part of a valid form. Rows with two faults fix the order, and the
  // '!!trailing' row shows that only the start of the email is matched.
  it.each([
    [{ name: '' }, 'Enter your name'],
    [{ name: '', email: '' }, 'Enter your name'],
    [{ email: '' }, 'Please fill your Email'],
    [{ email: 'asha_v@mail.com' }, 'Please enter a valid Email'],
    [{ email: 'asha@mail' }, 'Please enter a valid Email'],
    [{ email: 'bad', termsAccepted: false }, 'Please enter a valid Email'],
    [{ termsAccepted: false }, 'Please agree to the Terms of Services and Privacy Policy'],
    [{ email: 'asha@mail.com!!trailing' }, null],
    [{ name: '   ' }, null],
    [{}, null],
  ])('%p gives %p', (change, toast) =>
    expect(registrationProblem({ ...valid, ...change })).toBe(toast),
  );
});
