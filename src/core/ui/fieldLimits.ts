/**
 * The longest text each kind of field takes, in characters: what the service keeps for it (it
 * refuses anything longer), so no field holds more than could ever be sent.
 */
export const FieldLimits = {
  /** A person's or a payout account holder's name. */
  name: 50,
  email: 100,
  address: 200,
  /** The date of birth, typed free form ("14/08/1994"). */
  dateOfBirth: 20,
  referralCode: 20,
  /** A password, as sign-in takes it. */
  password: 15,
  feedback: 2_000,
  /** A vendor's reason for refusing a deposit request. */
  reason: 200,
  /** An amount of money or of a bet: the service's largest, as typed with paise ("50,000.00"). */
  amount: 9,
} as const;
