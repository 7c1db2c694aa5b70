/*
 * Turns the shared slab table into table rows and sets them in the HTML page that explains the
 * salary scheme.
 */
import { SALARY_SLABS } from '../content';
import { page } from './html';

/** The salary scheme's rules, shown by the salary screen in its web view. */
export function salaryPage(): string {
  // Slab amounts are already in rupees, so nothing is divided by 100 here; the en-IN grouping
  // writes 150000 as 1,50,000.
  const rows = SALARY_SLABS.map(
    (slab) => `<tr><td>${slab.depositors}</td><td>₹${slab.deposits.toLocaleString('en-IN')}</td>
<td>₹${slab.salary.toLocaleString('en-IN')}</td></tr>`,
  ).join('');
  return page(
    'Salary',
    `<h1>Daily salary</h1>
<div class="card">
  <p>Build a team with your referral code. Each day your team's first-time and repeat
  deposits are counted; reaching a slab pays its salary into your winnings the next day.</p>
  <table><tr><th>Depositors</th><th>Team deposits</th><th>Salary</th></tr>${rows}</table>
</div>
<div class="card muted">Members up to three levels below you count. Only the highest slab
reached is paid.</div>`,
  );
}
