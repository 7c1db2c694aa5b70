import { anyMembers, anyValue, type ModelOf, recordOf, replyModel } from '@/core/model';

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

/**
 * The reply of the profile request. Every member of the record is copied as it arrives, of
 * whatever JSON kind: the screens that read a member decide how to show it. A missing member
 * stays absent, and a null record is no record.
 */
export const ProfileModel = replyModel({
  status: anyValue,
  data: recordOf(anyMembers(PROFILE_KEYS)),
});
export type ProfileModel = ModelOf<typeof ProfileModel>;
/** The user profile record. */
export type ProfileData = NonNullable<ProfileModel['data']>;
