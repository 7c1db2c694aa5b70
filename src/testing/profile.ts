import { json } from './fakeFetch';

/** A user profile record as the service sends it, with `overrides` on top. */
export function profileRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: 'Aarav Sharma',
    wallet: 120.5,
    bonus: 10,
    commission: 4.25,
    winning_wallet: 300,
    total_payin: 7000,
    role_id: 1,
    email: 'aarav.sharma@example.com',
    referral_code: 'KLV7A1',
    image: null,
    total_wallet: 434.75,
    presentdata: 83,
    ...overrides,
  };
}

/** The reply of "/api/profile/…" carrying `record`. */
export function profileReply(record: Record<string, unknown> = profileRecord()) {
  return json({ status: 200, message: 'Profile', data: record });
}
