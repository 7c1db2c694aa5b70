import { createHash } from 'node:crypto';

import { formatDateTime } from '../clock';
import { formatRupees, rupees } from '../money';
import { type DepositRow, MONEY_STATUS } from '../wallet';
import { escapeHtml, page } from './html';

/** The UPI address the sandbox gateway asks players to pay. */
export const GATEWAY_UPI_ID = 'kelvora.sandbox@upi';

function upiLink(deposit: DepositRow): string {
  const query = new URLSearchParams({
    pa: GATEWAY_UPI_ID,
    pn: 'Kelvora Sandbox',
    am: rupees(deposit.amount).toFixed(2),
    cu: 'INR',
    tn: deposit.order_id,
  });
  return `upi://pay?${query.toString()}`;
}

// A sandboxed frame may forbid forms (and then fires no submit event), so each button posts by
// script when scripts run and leaves the plain form to do it when they do not.
const SCRIPT = `document.querySelectorAll('form button').forEach(function (button) {
  button.addEventListener('click', function (event) {
    event.preventDefault();
    fetch(button.form.action, { method: 'POST' }).then(function () { location.reload(); });
  });
});`;

/**
 * The page's content security policy: nothing but its own inline style and this one script,
 * which may only post back to the sandbox; no other page may be the target of its forms.
 */
export const GATEWAY_CSP = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  `script-src 'sha256-${createHash('sha256').update(SCRIPT).digest('base64')}'`,
  "connect-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
].join('; ');

/** The gateway's payment page for one order. */
export function gatewayPage(deposit: DepositRow): string {
  const action = (verb: string) => `/gateway/pay/${encodeURIComponent(deposit.token)}/${verb}`;
  const head = `<h1>Kelvora Pay</h1>
<div class="card">
  <div class="muted">Order ${escapeHtml(deposit.order_id)}</div>
  <div class="amount">${escapeHtml(formatRupees(deposit.amount))}</div>
  <div class="muted">Opened ${escapeHtml(formatDateTime(deposit.created_at))}</div>
</div>`;
  if (deposit.status === MONEY_STATUS.done) {
    return page(
      'Payment successful',
      `${head}<div class="card"><h2 class="ok">Payment successful</h2>
<p>The amount has been added to your wallet. You can go back to the app.</p></div>`,
    );
  }
  if (deposit.status === MONEY_STATUS.rejected) {
    return page(
      'Payment failed',
      `${head}<div class="card"><h2 class="bad">Payment failed</h2>
<p>Nothing was charged. Start a new deposit from the app.</p></div>`,
    );
  }
  return page(
    'Pay with UPI',
    `${head}<div class="card">
  <p>Pay ${escapeHtml(GATEWAY_UPI_ID)} from any UPI app.</p>
  <a class="button" href="${escapeHtml(upiLink(deposit))}">Pay with a UPI app</a>
  <form method="post" action="${escapeHtml(action('complete'))}">
    <button class="button" type="submit">Complete payment</button>
  </form>
  <form method="post" action="${escapeHtml(action('cancel'))}">
    <button class="button secondary" type="submit">Cancel payment</button>
  </form>
  <p class="muted">This is the sandbox gateway: "Complete payment" stands for a successful UPI
  payment.</p>
</div>`,
    SCRIPT,
  );
}

export function missingOrderPage(): string {
  return page('Order not found', '<h1>Kelvora Pay</h1><div class="card">Order not found.</div>');
}
