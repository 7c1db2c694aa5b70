// The invitation as players receive it, written out line by line with its exact spacing.

export const expectedInvitation = (code: string, downloadUrl: string) =>
  [
    `                              🎯 Join the Game \u2013 Play & Win Real Cash! 💸`,
    `                              🔥 Download the official Kelvora Club APK now!`,
    ``,
    `                                📲 Download Now: ${downloadUrl}  `,
    `                                🔗 Referral Code: ${code} (Use this to get rewards!)`,
    ``,
    `                                    💰 Daily Earnings | 🎁 Bonuses | \u{1F579}\u{FE0F} Real-Time Games  `,
    `                                    Don't miss out \u2013 start your journey to real cash today!`,
    ``,
    `                                    📌 Install. Register. Use code. Start earning.`,
    `                                         `,
  ].join('\n');
