/*
 * Table-driven checks of the leak detector: sample console lines go through `leakIn` one at a
 * time, expecting a leak kind or null, and a last test runs `leaksIn` over a whole list to check
 * its report.
 */
import { expect, test } from '@playwright/test';

import { leakIn, leaksIn, type LeakKind } from './consoleLeaks';

/**
 * Passed as the typed texts, so "Sign-in failed for kelvora123" must be flagged although no
 * password key stands beside the value.
 */
const TYPED = ['kelvora123', 'ravi@123'];
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk'.repeat(3);

test.describe('console leak patterns', () => {
  const flagged: [string, LeakKind][] = [
    ['{"mobile":"9876543210","password":"kelvora123"}', 'password'],
    ['POST /api/login body password=hunter22&mobile=1', 'password'],
    ["{ old_password: 'abc12345', new_password: 'xyz98765' }", 'password'],
    ['"Password": "Secret#1"', 'password'],
    ['Sign-in failed for kelvora123', 'password'],
    ['[kelvora] Register failed: ravi@123', 'password'],
    ['<img src="data:image/png;base64,iVBORw0KGgo=">', 'base64 image'],
    ['DATA:IMAGE/JPEG;BASE64,/9j/4AAQ', 'base64 image'],
    [`upload ${PICTURE}`, 'base64 image'],
    ['{"user_id":7,"name":"Aarav","mobile":"9876543210"}', 'profile record'],
    ['{"mobile":"9876543210","total_wallet":"1200.00"}', 'profile record'],
    ["{ mobile: '9876543210', wallet: 5 }", 'profile record'],
  ];
  for (const [line, kind] of flagged) {
    // Titles must stay unique within the file, so two lines of one kind need to differ in their
    // first 50 characters.
    test(`flags ${kind}: ${line.slice(0, 50)}`, () => {
      expect(leakIn(line, TYPED)).toBe(kind);
    });
  }

  // Near misses of the flagged lines: a mobile number alone passes, while one beside a wallet is a
  // profile record.
  const clean = [
    'Enter password',
    'Password must be between 6 and 15 characters long',
    '{"password":""}',
    '{"password":null}',
    "TypeError: Cannot read properties of undefined (reading 'password')",
    '[kelvora] Profile update failed: TypeError',
    '{"mobile":"9876543210"}',
    '{"user_id":7,"status":200}',
    'GET http://127.0.0.1:8813/api/profile/7 404 (Not Found)',
    'http://127.0.0.1:8814/_expo/static/js/web/entry-3f9a1c0b2d7e4a5f6b8c9d0e1f2a3b4c.js:2:1043',
    'Version 1.0.10 is available; this build cannot install it',
    // A typed text too short to be a password the app accepts matches ordinary words.
    'Wallet',
  ];
  for (const line of clean) {
    test(`passes: ${line.slice(0, 50)}`, () => {
      // "Wall" occurs inside "Wallet", so that line passes only if so short a typed text is
      // ignored.
      expect(leakIn(line, [...TYPED, 'Wall'])).toBeNull();
    });
  }

  test('reports where the leaks are without repeating them', () => {
    const report = leaksIn(['ready', '{"password":"kelvora123"}', `x ${PICTURE}`], TYPED);
    // Messages are numbered from 1 and clean ones count too: "ready" is 1, so the password is in
    // 2.
    expect(report).toEqual(['password in console message 2', 'base64 image in console message 3']);
    expect(report.join(' ')).not.toContain('kelvora123');
  });
});
