/*
 * Holds the fixed texts and figures of the sandbox: help and popup HTML, support contacts,
 * notices, wheel segments, commission levels and salary slabs. Nothing here is computed per
 * request; the two HTML texts take their multipliers and limits from `RULES`, so a changed rule
 * shows in them without editing the wording. Amounts are in rupees, while the database columns
 * hold paise, so they need converting before they are stored.
 */
import { RULES } from './rules';

/** The states and union territories offered at registration. */
export const INDIAN_STATES: readonly string[] = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Puducherry',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
];

/**
 * Read once, when the module loads, as are the templates below: changing `RULES` in a running
 * process leaves the finished texts as they were.
 */
const m = RULES.matkaMultiplier;
const t = RULES.tradingMultiplier;

export const POPUP_HTML = `<h3>Welcome to Kelvora</h3>
<p>Matka results are declared every day and trading rounds run all day long.</p>
<ul>
  <li>Jodi and Crossing pay <b>${m.jodi}x</b>, Haruf pays <b>${m.harufDigit}x</b> on each matching digit.</li>
  <li>Trading Single pays <b>${t.single}x</b>, Double pays <b>${t.double}x</b>.</li>
  <li>Spin the wheel once a day for a free bonus.</li>
</ul>
<p>Deposits from ₹${RULES.deposit.min} to ₹${RULES.deposit.max}. Play responsibly.</p>`;

/**
 * The Haruf wording mirrors `matkaWinnings`: a ₹60 bet on "31" puts ₹30 on each digit, so a result
 * of 35 pays 30 times `harufDigit` and a result of 31 pays that twice. The Limits line speaks of
 * single numbers; `parseMatkaEntries` lets a Haruf pair carry up to twice `bet.max`, because only
 * half of it lands on each digit.
 */
export const HOW_TO_PLAY_HTML = `<h2>How to play</h2>
<h3>Matka games</h3>
<p>Every Matka game draws one two-digit number (00 to 99) a day. Bets are taken until the game's
close time; the result is declared at its result time and every bet is settled at once.</p>
<ol>
  <li><b>Jodi</b>: pick numbers on the board and give each an amount. A Jodi number that matches
  the result pays ${m.jodi} times its amount.</li>
  <li><b>Crossing</b>: type a number and an amount; the number, its reverse and (unless
  <i>Joda cut</i> is ticked) both doubled digits are bet. Each one pays ${m.crossing} times.</li>
  <li><b>Haruf</b>: put amounts on a first digit (Andar) and a second digit (Bahar). Each pair
  stakes half its amount on each digit; a matching digit pays ${m.harufDigit} times its half.</li>
</ol>
<h3>Trading game</h3>
<p>Rounds follow an index and run every few minutes. Bet on the last digit (<b>Single</b>, pays
${t.single}x) or the last two digits (<b>Double</b>, pays ${t.double}x) of the round's close.</p>
<h3>Limits</h3>
<ul>
  <li>Each number takes ₹${RULES.bet.min} to ₹${RULES.bet.max}.</li>
  <li>Deposits: ₹${RULES.deposit.min} to ₹${RULES.deposit.max}. Withdrawals: ₹${RULES.withdraw.min} to ₹${RULES.withdraw.max}, from winnings and commission.</li>
</ul>`;

/**
 * `link` may be null because the `support_contacts` column allows it, so readers must cope with a
 * contact that opens nothing. `picture` is a bare file name, not a full address.
 */
export const SUPPORT_CONTACTS: { name: string; link: string | null; picture: string }[] = [
  { name: 'WhatsApp support', link: 'https://wa.me/910000000000', picture: 'contact-whatsapp.svg' },
  {
    name: 'Telegram channel',
    link: 'https://t.me/kelvora_sandbox',
    picture: 'contact-telegram.svg',
  },
  { name: 'Email us', link: 'mailto:support@kelvora.example', picture: 'contact-email.svg' },
  { name: 'Call us', link: 'tel:+910000000000', picture: 'contact-phone.svg' },
];

export const NOTICES: readonly string[] = [
  'Welcome to Kelvora! Your first deposit gets a bonus spin every day.',
  "Matka results are declared at each game's result time. Check the chart tab.",
  'Withdrawals are paid to your UPI account within 24 hours.',
  'Invite friends with your referral code and earn commission on their bets.',
];

/** Spin wheel segments in wheel order; exactly one loses. Amounts in whole rupees. */
export const SPIN_SEGMENTS: { luckType: string | null; amount: number }[] = [
  { luckType: null, amount: 10 },
  { luckType: null, amount: 20 },
  { luckType: 'Bad Luck', amount: 0 },
  { luckType: null, amount: 50 },
  { luckType: 'Jackpot ₹101', amount: 101 },
  { luckType: null, amount: 5 },
  { luckType: null, amount: 25 },
  { luckType: null, amount: 15 },
];

/**
 * Rates are in basis points, hundredths of a percent, which keeps them whole for the INTEGER
 * column `commission_rate_bp`. On a ₹500 bet, 200 basis points come to ₹10, 100 to ₹5 and 50 to
 * ₹2.50.
 */
export const TIERS: { id: number; name: string; basisPoints: number }[] = [
  { id: 1, name: 'Level 1', basisPoints: 200 },
  { id: 2, name: 'Level 2', basisPoints: 100 },
  { id: 3, name: 'Level 3', basisPoints: 50 },
];

/** Salary scheme: paid daily when a team's deposits of the day reach a slab. Rupees. */
export const SALARY_SLABS: { depositors: number; deposits: number; salary: number }[] = [
  { depositors: 3, deposits: 3_000, salary: 150 },
  { depositors: 5, deposits: 10_000, salary: 500 },
  { depositors: 10, deposits: 25_000, salary: 1_500 },
  { depositors: 20, deposits: 60_000, salary: 4_000 },
];
