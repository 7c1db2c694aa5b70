/*
 * Registers a player's money endpoints: the payout account, new deposits and withdrawals, and the
 * lists of what became of them. The posts that move money parse the body and then run a wallet
 * function inside the replay guard; saving the account runs without it. Amounts are handed on as
 * they were sent, because the schemas check their type and not their limits. The histories share
 * one pattern: find the user, read the newest rows up to `RULES.listRows`, then convert stored
 * amounts with `rupees` and format the times.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime } from '../clock';
import { link, type Sandbox } from '../context';
import { prepared } from '../db/prepared';
import {
  ok,
  OptionalUserIdSchema,
  parse,
  PathIdSchema,
  Refusal,
  arrivalOf,
  UserIdSchema,
} from '../http';
import type { LedgerRow } from '../ledger';
import { rupees } from '../money';
import { RULES } from '../rules';
import { requireUser } from '../users';
import {
  type DepositRow,
  openDepositOrder,
  payoutAccount,
  requestVendorDeposit,
  requestWithdrawal,
  savePayoutAccount,
  type VendorRequestRow,
  type WithdrawalRow,
} from '../wallet';
import { UPLOAD_BODY_LIMIT } from './profile';

const AccountBody = v.object({ user_id: UserIdSchema, name: v.string(), upi_id: v.string() });

/**
 * `cash` may be text or a number and reaches `openDepositOrder` unconverted. A `type` other than
 * the number 1 fails the parse, the text "1" included.
 */
const PayinBody = v.object({
  user_id: OptionalUserIdSchema,
  cash: v.union([v.string(), v.number()]),
  type: v.literal(1),
});

const WithdrawBody = v.object({
  user_id: OptionalUserIdSchema,
  amount: v.union([v.string(), v.number()]),
});

/**
 * `vendor_id` may be null, but the key must be present: `nullable` does not accept a missing
 * field.
 */
const VendorDepositBody = v.object({
  vendor_id: v.nullable(v.union([v.string(), v.number()])),
  user_id: OptionalUserIdSchema,
  amount: v.union([v.string(), v.number()]),
  screenshot: v.string(),
});

/** Payout account, deposits (gateway and vendor), withdrawals and the money histories. */
export function walletRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/get_account_details/:id', async (request) => {
    const { id } = parse(PathIdSchema, request.params);
    const user = requireUser(sandbox, id);
    // The account is looked up after the user, so an unknown user is refused by `requireUser` and
    // does not get the "no account" reply. That reply is returned, not thrown, so it travels as
    // HTTP 200 with 404 in the body.
    const account = payoutAccount(sandbox, user.id);
    // Without an account the reply has no `data`, which makes the wallet ask for one.
    if (!account) return { status: 404, message: 'No payout account yet' };
    return ok({
      message: 'Account details',
      data: {
        name: account.name,
        upi_id: account.upi_id,
        updated_at: formatDateTime(account.updated_at),
        created_at: formatDateTime(account.created_at),
      },
    });
  });

  app.post('/api/add_account_details', async (request) => {
    const body = parse(AccountBody, request.body);
    // `requireUser` is evaluated as an argument, so when it throws nothing is saved.
    savePayoutAccount(sandbox, requireUser(sandbox, body.user_id), body.name, body.upi_id);
    return ok({ message: 'Account details saved' });
  });

  // The limits are already whole rupees, so they skip `rupees` and go out as plain text: 50_000
  // becomes "50000".
  app.get('/api/business_settings', async () =>
    ok({
      message: 'Settings',
      // The deposit screen reads the first two entries as the minimum and maximum deposit.
      data: [
        { title: 'minimum_deposit', longtext: String(RULES.deposit.min) },
        { title: 'maximum_deposit', longtext: String(RULES.deposit.max) },
        { title: 'minimum_withdraw', longtext: String(RULES.withdraw.min) },
        { title: 'maximum_withdraw', longtext: String(RULES.withdraw.max) },
      ],
    }),
  );

  app.post('/api/payin', async (request) => {
    const body = parse(PayinBody, request.body);
    return sandbox.replays.once(arrivalOf(request), body, () => {
      // The try block sits inside the guarded callback, so the guard sees the reshaped refusal and
      // not the first one.
      try {
        const order = openDepositOrder(sandbox, requireUser(sandbox, body.user_id), body.cash);
        // This reply carries the word SUCCESS as its status and is built by hand instead of with
        // `ok`. The link is made from the order's token, while `order_id` is what the deposit
        // history later shows as `transaction_id`.
        return {
          status: 'SUCCESS',
          message: 'Payment order created',
          order_id: order.order_id,
          amount: rupees(order.amount),
          payment_link: link(sandbox, `/gateway/pay/${order.token}`),
        };
      } catch (error) {
        // The pay-in reader shows `error` on a refusal.
        if (error instanceof Refusal) {
          // The third argument is spread into the reply body, so a refusal with the message "Too
          // low" is sent with both `message` and `error` holding "Too low".
          throw new Refusal(error.status, error.message, { error: error.message });
        }
        // Other errors pass on unchanged, so the server's error handler can log them and answer
        // with a 500.
        throw error;
      }
    });
  });

  app.post('/api/withdrawmanual', async (request) => {
    const body = parse(WithdrawBody, request.body);
    return sandbox.replays.once(arrivalOf(request), body, () => {
      requestWithdrawal(sandbox, requireUser(sandbox, body.user_id), body.amount);
      return ok({ message: 'Withdrawal request submitted' });
    });
  });

  // The picture travels as Base64 text inside the JSON, which makes it a third larger: 10 MiB
  // decoded needs about 14 million characters. Fastify's default body limit of 1 MiB would turn
  // such a request away.
  app.post('/api/request_amount', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const body = parse(VendorDepositBody, request.body);
    return sandbox.replays.once(arrivalOf(request), body, () => {
      // The picture is wrapped as `base64` to mark it as uploaded data; the seed calls the same
      // function with a `path` instead.
      requestVendorDeposit(sandbox, requireUser(sandbox, body.user_id), {
        vendorId: body.vendor_id,
        amount: body.amount,
        screenshot: { base64: body.screenshot },
      });
      return ok({ message: 'Request submitted to your vendor' });
    });
  });

  app.get('/api/deposite_hostory/:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    // The id breaks ties between rows created in the same millisecond, which keeps the order
    // stable. Failed and open orders are listed too, since the query does not filter by status.
    const rows = prepared<DepositRow>(
      db,
      'SELECT * FROM deposits WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(user.id, RULES.listRows);
    // Rounding touches the reply and not the row: a stored deposit of 250.50 rupees is shown as
    // 251.
    return ok({
      message: 'Deposit history',
      data: rows.map((row) => ({
        transaction_id: row.order_id,
        status: row.status,
        // Whole rupees: the deposit reader demands an integer.
        amount: Math.round(rupees(row.amount)),
        created_at: formatDateTime(row.created_at),
      })),
    });
  });

  app.get('/api/withdrawmanual_hostory/:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    // Unlike in the deposit history, amounts here keep their fraction.
    const rows = prepared<WithdrawalRow>(
      db,
      'SELECT * FROM withdrawals WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(user.id, RULES.listRows);
    return ok({
      message: 'Withdrawal history',
      data: rows.map((row) => ({
        order_id: row.order_id,
        status: row.status,
        amount: rupees(row.amount),
        created_at: formatDateTime(row.created_at),
      })),
    });
  });

  app.get('/api/wallet_histories/:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    // The row type picks exactly the columns the query selects; a column added to one must be
    // added to the other, as the compiler does not check the SQL.
    const rows = prepared<Pick<LedgerRow, 'id' | 'description' | 'amount' | 'created_at'>>(
      db,
      `SELECT id, description, amount, created_at FROM ledger WHERE user_id = ?
       ORDER BY created_at DESC, id DESC LIMIT ?`,
    ).all(user.id, RULES.listRows);
    return ok({
      message: 'Transactions',
      data: rows.map((row) => ({
        id: row.id,
        description: row.description,
        amount: rupees(row.amount),
        created_at: formatDateTime(row.created_at),
      })),
    });
  });

  app.get('/api/user_request_history/:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    // This reads the table behind the vendor's lists from the player's side: it filters by
    // `user_id` and includes answered and open requests alike.
    const rows = prepared<VendorRequestRow>(
      db,
      'SELECT * FROM vendor_requests WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(user.id, RULES.listRows);
    return ok({
      message: 'Vendor requests',
      data: rows.map((row) => ({
        id: row.id,
        request_amount: rupees(row.amount),
        status: row.status,
        created_at: formatDateTime(row.created_at),
        description: row.description,
      })),
    });
  });
}
