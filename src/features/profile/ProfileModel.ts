import {
  type InferOutput,
  nullish,
  optional,
  type OptionalSchema,
  parse,
  pipe,
  transform,
  unknown,
  type UnknownSchema,
} from 'valibot';

import { jsonRecord, recordToJson } from '@/core/model';

/** The members of the user profile record, in the order the service sends them. */
export const PROFILE_KEYS = [
  'id',
  'name',
  'wallet',
  'bonus',
  'commission',
  'winning_wallet',
  'total_payin',
  'role_id',
  'referrer_id',
  'first_recharge',
  'mobile',
  'email',
  'password',
  'referral_code',
  'third_party_wallet',
  'vendor_upi_id',
  'vendor_qr',
  'status',
  'total_referral_bonus',
  'turnover',
  'today_turnover',
  'accountNo',
  'image',
  'totalbet',
  'salary_first_recharge',
  'first_recharge_amount',
  'bonus_wallet',
  'recharge',
  'verification',
  'dob',
  'total_payout',
  'no_of_payin',
  'no_of_payout',
  'yesterday_payin',
  'yesterday_register',
  'yesterday_no_of_payin',
  'yesterday_first_deposit',
  'yesterday_total_commission',
  'otp',
  'deposit_amount',
  'withdraw_balance',
  'u_id',
  'win_loss',
  'country_code',
  'type',
  'address',
  'state',
  'illegal_reset_at',
  'remember_token',
  'illegal_count',
  'account_token',
  'spribe_id',
  'created_at',
  'updated_at',
  'email_verified_at',
  'total_wallet',
  'presentdata',
  'vendor_id',
  'vendor_role',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];

// Every member is copied as it arrives, of whatever JSON kind: the screens that read a member
// decide how to show it. A missing member stays absent.
const ProfileData = jsonRecord(
  Object.fromEntries(PROFILE_KEYS.map((key) => [key, optional(unknown())])) as Record<
    ProfileKey,
    OptionalSchema<UnknownSchema, undefined>
  >,
);

const ProfileModelSchema = jsonRecord({
  status: optional(unknown()),
  data: pipe(
    nullish(ProfileData),
    transform((data) => data ?? undefined),
  ),
});

/** The user profile record. */
export type ProfileData = InferOutput<typeof ProfileData>;
/** The reply of the profile request. */
export type ProfileModel = InferOutput<typeof ProfileModelSchema>;

export const ProfileModel = {
  /** Decodes the reply; it must be an object, and its `data` an object, null or absent. */
  fromJson: (json: unknown): ProfileModel => parse(ProfileModelSchema, json),
  /** The reply written back, every member of the record in order (an absent one as null). */
  toJson: (model: ProfileModel) => ({
    status: model.status ?? null,
    ...(model.data !== undefined && { data: recordToJson(model.data, PROFILE_KEYS) }),
  }),
};

/** A member as the screens show it: absent or null is empty text. */
export function profileText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A member read as a decimal number: a number, or text holding one; 0 otherwise. */
export function profileNumber(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.trim())
        : NaN;
  return Number.isFinite(number) ? number : 0;
}
