/*
 * Shows and changes a user's account: the profile record, the editable fields with an optional
 * picture, and the password. The handlers load the user row first and then work from it, so kept
 * or compared values are those read at that point. Both writes also stamp `updated_at` from the
 * sandbox clock. `profileRecord` joins the row with ledger balances, player figures and the payout
 * account into one flat record.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime } from '../clock';
import { link, type Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { playerFigures } from '../figures';
import { ok, parse, PathIdSchema, Refusal, UserIdSchema } from '../http';
import { rupees } from '../money';
import { hashPassword, PASSWORD_PATTERN, readPassword, verifyPassword } from '../passwords';
import { cleanEmail, cleanText, TEXT_LIMITS } from '../text';
import { storeUpload } from '../uploads';
import { findByEmail, findUser, requireUser, ROLE, type UserRow } from '../users';
import { payoutAccount } from '../wallet';

/**
 * All members must be present. An empty string is valid for the texts, and null for the picture
 * leaves the current one in place.
 */
const UpdateBody = v.object({
  user_id: UserIdSchema,
  name: v.string(),
  email: v.string(),
  address: v.string(),
  dob: v.string(),
  image_base64: v.nullable(v.string()),
});

/**
 * The password rule is not part of the schema, because it is tested on what `readPassword`
 * returns.
 */
const ChangePasswordBody = v.object({
  user_id: UserIdSchema,
  old_password: v.string(),
  new_password: v.string(),
  confirm_password: v.string(),
});

export function profileRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/profile/:id', async (request) => {
    const { id } = parse(PathIdSchema, request.params);
    const user = findUser(db, id);
    // A JSON status 404 tells the client that the account is gone and its session ends.
    if (!user) return { status: 404, message: 'User not found' };
    return ok({ message: 'Profile', data: profileRecord(sandbox, user) });
  });

  // Fastify's default body limit of 1 MiB would refuse larger pictures, so this route raises it to
  // 15 * 1024 * 1024 = 15728640 bytes. The constant is declared further down; that works because
  // this line runs when `profileRoutes` is called, after the module has loaded.
  app.post('/api/profile_update', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const body = parse(UpdateBody, request.body);
    const user = requireUser(sandbox, body.user_id);
    // Empty fields mean "keep": the edit screen starts empty, with the current values as hints.
    const name = cleanText(body.name, { label: 'The name', max: TEXT_LIMITS.name }) || user.name;
    // A blank field bypasses `cleanEmail`, and the stored address is used as it is.
    const email = body.email.trim() ? cleanEmail(body.email) : user.email;
    // An empty result falls back to the stored value in the UPDATE below. An address or date of
    // birth can thus be replaced here but not cleared.
    const address = cleanText(body.address, { label: 'The address', max: TEXT_LIMITS.address });
    const dob = cleanText(body.dob, { label: 'The date of birth', max: TEXT_LIMITS.dob });
    // The lookup may find the user's own row, as when the email is unchanged, so the ids are
    // compared before refusing. This happens before the picture is stored, so a refused email
    // leaves the old picture alone.
    const owner = findByEmail(db, email);
    if (owner && owner.id !== user.id) throw new Refusal(409, 'Email already exists');
    // The trailing `()` runs the wrapped function; without it the handler would write nothing.
    return db.transaction(() => {
      // A new picture replaces the old one, which is deleted.
      const image =
        body.image_base64 === null
          ? user.image
          : storeUpload(sandbox, user.id, body.image_base64, user.image);
      prepared(
        db,
        `UPDATE users SET name = ?, email = ?, address = ?, dob = ?, image = ?, updated_at = ?
         WHERE id = ?`,
      ).run(
        name,
        email,
        address || user.address,
        dob || user.dob,
        image,
        sandbox.clock.nowMs(),
        user.id,
      );
      return ok({ message: 'Profile updated successfully' });
    })();
  });

  app.post('/api/change_password', async (request) => {
    const body = parse(ChangePasswordBody, request.body);
    const user = requireUser(sandbox, body.user_id);
    const oldPassword = readPassword(body.old_password);
    const newPassword = readPassword(body.new_password);
    const confirmPassword = readPassword(body.confirm_password);
    // Since this check comes first, the refusals below are reached only with the right old
    // password.
    if (!(await verifyPassword(oldPassword, user.password_hash))) {
      throw new Refusal(401, 'Old password is wrong');
    }
    if (newPassword !== confirmPassword) {
      throw new Refusal(400, 'New password and confirm password do not match');
    }
    // Tested on the new password alone, so an old one that does not fit the pattern can still be
    // replaced.
    if (!PASSWORD_PATTERN.test(newPassword)) {
      throw new Refusal(400, 'Password must be 6 to 15 letters, digits or @#$!%^&*()_+');
    }
    // Plain texts can be compared because `oldPassword` has just been verified against the stored
    // hash.
    if (newPassword === oldPassword) {
      throw new Refusal(400, 'New password must be different from the old one');
    }
    const hash = await hashPassword(newPassword);
    prepared(db, 'UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
      hash,
      sandbox.clock.nowMs(),
      user.id,
    );
    return ok({ message: 'Password changed successfully' });
  });
}

/** Base64 of the largest picture plus the rest of the body. */
export const UPLOAD_BODY_LIMIT = 15 * 1024 * 1024;

/** The user profile record, every member in the order the client's model lists them. */
function profileRecord(sandbox: Sandbox, user: UserRow): Record<string, unknown> {
  const { db, ledger } = sandbox;
  const balances = ledger.balances(user.id);
  const figures = playerFigures(db, user.id);
  // Sent under three names: `total_payin`, `recharge` and `deposit_amount`.
  const totalPayin = figures.deposits;
  // A number and not a boolean, because it is added to the count of filled fields below.
  const hasPayoutAccount = payoutAccount(sandbox, user.id) ? 1 : 0;
  const vendor = user.vendor_id ? findUser(db, user.vendor_id) : undefined;
  // The vendor's payment details come first. Without a vendor row the user's own are used,
  // provided a UPI id is set; otherwise both payment members are sent as empty strings.
  const payTo = vendor ?? (user.vendor_upi_id ? user : undefined);
  // The wallet and bonus balances are left out here but count in the total. With wallet 10000,
  // winning 5000, bonus 2000 and commission 1000, this gives 6000 and the total 18000.
  const withdrawable = balances.winning + balances.commission;
  const total = balances.wallet + balances.winning + balances.bonus + balances.commission;
  const filled = [user.name, user.email, user.address, user.dob, user.image ?? ''].filter(Boolean);
  // Five profile fields and the payout account make six parts. Three filled fields plus an account
  // give 4 / 6, rounded to 67.
  const presentdata = Math.round(((filled.length + hasPayoutAccount) / 6) * 100);
  // Members with no source here are sent as fixed values instead of being left out. `u_id` pads
  // the id to six digits: 42 becomes KLV000042, while a longer id keeps all its digits.
  return {
    id: user.id,
    name: user.name,
    wallet: rupees(balances.wallet),
    bonus: rupees(balances.bonus),
    commission: rupees(balances.commission),
    winning_wallet: rupees(balances.winning),
    total_payin: rupees(totalPayin),
    role_id: user.role_id,
    referrer_id: user.referrer_id,
    first_recharge: figures.deposit_count > 0 ? 1 : 0,
    mobile: user.mobile,
    email: user.email,
    // Never the hash: the record travels to the phone.
    password: null,
    referral_code: user.referral_code,
    third_party_wallet: 0,
    vendor_upi_id: payTo?.vendor_upi_id ?? '',
    vendor_qr: payTo?.vendor_qr ? link(sandbox, payTo.vendor_qr) : '',
    status: 1,
    total_referral_bonus: rupees(figures.commission),
    turnover: null,
    today_turnover: null,
    accountNo: null,
    image: user.image ? link(sandbox, user.image) : null,
    totalbet: null,
    salary_first_recharge: 0,
    first_recharge_amount: rupees(figures.first_deposit),
    bonus_wallet: rupees(balances.bonus),
    recharge: rupees(totalPayin),
    verification: 1,
    dob: user.dob,
    total_payout: rupees(figures.payouts),
    no_of_payin: figures.deposit_count,
    no_of_payout: figures.payout_count,
    yesterday_payin: null,
    yesterday_register: null,
    yesterday_no_of_payin: null,
    yesterday_first_deposit: null,
    yesterday_total_commission: null,
    otp: null,
    deposit_amount: rupees(totalPayin),
    withdraw_balance: rupees(withdrawable),
    u_id: `KLV${String(user.id).padStart(6, '0')}`,
    win_loss: null,
    country_code: '+91',
    type: user.role_id === ROLE.vendor ? 'vendor' : 'user',
    address: user.address,
    state: user.state,
    illegal_reset_at: null,
    remember_token: null,
    illegal_count: 0,
    account_token: null,
    spribe_id: null,
    created_at: formatDateTime(user.created_at),
    updated_at: formatDateTime(user.updated_at),
    email_verified_at: null,
    total_wallet: rupees(total),
    presentdata,
    vendor_id: vendor?.id ?? null,
    vendor_role: vendor?.role_id ?? null,
  };
}
