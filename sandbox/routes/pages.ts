/*
 * Serves HTML instead of JSON: the payment page for a deposit, the two buttons that finish it, and
 * the salary page. A deposit is found by the token in the address, and each button redirects back
 * to the payment page, which then shows the new state.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import type { Sandbox } from '../context';
import { parse } from '../http';
import { GATEWAY_CSP, gatewayPage, missingOrderPage } from '../pages/gateway';
import { salaryPage } from '../pages/salary';
import { findDepositByToken, finishDeposit } from '../wallet';

const TokenParams = v.object({ token: v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{10,64}$/)) });

const HTML = 'text/html; charset=utf-8';

/** Web pages on the service's address: the payment gateway and the salary scheme. */
export function pageRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/gateway/pay/:token', async (request, reply) => {
    const deposit = findDepositByToken(sandbox, parse(TokenParams, request.params).token);
    if (!deposit) return reply.code(404).type(HTML).send(missingOrderPage());
    // The page changes once the order is finished, so a cached copy could show an outdated state.
    return reply
      .type(HTML)
      .header('cache-control', 'no-store')
      .header('content-security-policy', GATEWAY_CSP)
      .send(gatewayPage(deposit));
  });

  // Registers two routes with one handler: `complete` finishes the deposit as paid, `cancel` as
  // unpaid.
  for (const [verb, paid] of [
    ['complete', true],
    ['cancel', false],
  ] as const) {
    app.post(`/gateway/pay/:token/${verb}`, async (request, reply) => {
      const { token } = parse(TokenParams, request.params);
      const deposit = findDepositByToken(sandbox, token);
      if (!deposit) return reply.code(404).type(HTML).send(missingOrderPage());
      // Finishing an order twice changes nothing: the second press sees it finished.
      finishDeposit(sandbox, deposit.id, paid);
      // Status 303 makes the browser fetch the page with GET, so reloading it does not send the
      // form again.
      return reply.redirect(`/gateway/pay/${encodeURIComponent(token)}`, 303);
    });
  }

  app.get('/view_salary', async (_request, reply) => reply.type(HTML).send(salaryPage()));
}
