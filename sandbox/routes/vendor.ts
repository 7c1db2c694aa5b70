/*
 * Registers the endpoints a vendor uses to list deposit requests and to answer one. Both lists go
 * through one closure that checks the role, picks the query and caps the rows; each handler then
 * shapes the rows into its own field names. An answer runs inside the replay guard and leaves the
 * change of status and money to `answerVendorRequest`, whose returned amount goes into the reply
 * text.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime } from '../clock';
import { link, type Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { ok, parse, PathIdSchema, Refusal, arrivalOf } from '../http';
import { rupees } from '../money';
import { RULES } from '../rules';
import { isVendorRole, requireUser } from '../users';
import { answerVendorRequest, MONEY_STATUS, type VendorRequestRow } from '../wallet';

/**
 * The id may come as an integer or as text of up to 15 digits. That length keeps `Number` exact,
 * since 999999999999999 is below 2^53; a longer text could be rounded to another request's id. The
 * picklist admits just the two answers, so a request cannot be set back to open here.
 */
const ActionBody = v.object({
  request_id: v.union([
    v.pipe(v.number(), v.integer()),
    v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number)),
  ]),
  status: v.picklist([MONEY_STATUS.done, MONEY_STATUS.rejected]),
  comment: v.string(),
});

type RequestWithName = VendorRequestRow & { user_name: string };

/** The vendor desk: open requests, the requests' history and the vendor's answer. */
export function vendorRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // The role is checked before the query, so a player's id gets a refusal instead of an empty
  // list. The error handler sends that refusal as HTTP 200 with 403 in the body.
  const vendorRequests = (vendorId: number, onlyOpen: boolean): RequestWithName[] => {
    const vendor = requireUser(sandbox, vendorId);
    if (!isVendorRole(vendor.role_id)) throw new Refusal(403, 'Only vendors answer requests');
    // Two texts, so that each has an index serving its order. Open requests come oldest first:
    // they have waited longest, and newest first would hide them behind a steady stream.
    const sql = onlyOpen
      ? `SELECT r.*, u.name AS user_name FROM vendor_requests r JOIN users u ON u.id = r.user_id
         WHERE r.vendor_id = ? AND r.status = 1 ORDER BY r.created_at, r.id LIMIT ?`
      : `SELECT r.*, u.name AS user_name FROM vendor_requests r JOIN users u ON u.id = r.user_id
         WHERE r.vendor_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ?`;
    // With a limit of 20, the 21st oldest open request shows up once one ahead of it has been
    // answered.
    return prepared<RequestWithName>(db, sql).all(vendor.id, RULES.listRows);
  };

  app.get('/api/vendor_payment_request/:id', async (request) => {
    const rows = vendorRequests(parse(PathIdSchema, request.params).id, true);
    return ok({
      message: 'Open requests',
      data: rows.map((row) => ({
        request_id: row.id,
        request_amount: rupees(row.amount),
        status: row.status,
        screenshot_url: link(sandbox, row.screenshot),
        user_id: row.user_id,
        user_name: row.user_name,
        created_at: formatDateTime(row.created_at),
      })),
    });
  });

  app.get('/api/getUserRequestsForVendor/:id', async (request) => {
    const rows = vendorRequests(parse(PathIdSchema, request.params).id, false);
    return ok({
      message: 'Request history',
      data: rows.map((row) => ({
        id: row.id,
        request_amount: rupees(row.amount),
        status: row.status,
        description: row.description,
        created_at: formatDateTime(row.created_at),
        user_name: row.user_name,
      })),
    });
  });

  app.post('/api/request_action', async (request) => {
    const body = parse(ActionBody, request.body);
    // Parsing stays outside the guard, so a malformed body throws before the guard sees it.
    return sandbox.replays.once(arrivalOf(request), body, () => {
      const accept = body.status === MONEY_STATUS.done;
      const answered = answerVendorRequest(sandbox, {
        requestId: body.request_id,
        accept,
        comment: body.comment,
        // The answer names no vendor: the interface has no way to.
        actingVendorId: null,
      });
      // The desk shows "user request" directly followed by this text.
      return ok({
        message: accept
          ? ` accepted: ₹${rupees(answered.amount)} added to the player's wallet`
          : ' rejected',
      });
    });
  });
}
