import { APP_DOWNLOAD_URL } from '@/core/config';

/** The code shared and copied when the profile holds none. */
export const NO_REFERRAL_CODE = '0000000';

const spaces = (count: number) => ' '.repeat(count);

/**
 * The invitation a player shares: a centred-looking block of lines with the download address
 * and the player's referral code. The dashes are en dashes and the joystick carries the emoji
 * variation selector, so share targets draw it in colour.
 */
export function invitationText(referralCode: string, downloadUrl: string = APP_DOWNLOAD_URL) {
  return [
    `${spaces(30)}🎯 Join the Game \u2013 Play & Win Real Cash! 💸\n`,
    `${spaces(30)}🔥 Download the official Kelvora Club APK now!\n\n`,
    `${spaces(32)}📲 Download Now: `,
    downloadUrl,
    `${spaces(2)}\n${spaces(32)}🔗 Referral Code: `,
    referralCode,
    ' (Use this to get rewards!)\n\n',
    `${spaces(36)}💰 Daily Earnings | 🎁 Bonuses | \u{1F579}\u{FE0F} Real-Time Games${spaces(2)}\n`,
    `${spaces(36)}Don't miss out \u2013 start your journey to real cash today!\n\n`,
    `${spaces(36)}📌 Install. Register. Use code. Start earning.\n${spaces(41)}`,
  ].join('');
}
