/*
 * Tests the text layout check on small hand-written pages, without the app or the service. Each
 * case is a snippet of HTML with the complete list of reports expected from it, and the loop at
 * the end turns it into a test of its own.
 */
import { expect, test } from '@playwright/test';

import { findTextLayoutFaults } from './textLayout';

/**
 * Absolute positioning lets a case place texts by coordinates, and the fixed font size keeps their
 * extent roughly known.
 */
const box = 'position:absolute;font:16px sans-serif';

/**
 * The name becomes the test's title. The first four cases must be reported; the other six look
 * similar but are acceptable, and their empty list demands silence. In the first, "Wed" starts
 * 20px to the right of "MonTue" and 2px lower, so it lands on the longer word.
 */
const CASES: [name: string, html: string, faults: string[]][] = [
  [
    'two texts laid over each other',
    `<div style="${box};left:10px;top:10px">MonTue</div><div style="${box};left:30px;top:12px">Wed</div>`,
    ['overlap: "MonTue" and "Wed"'],
  ],
  [
    'a name cut short with an ellipsis',
    `<div style="${box};width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Kelvora Index 1 Min</div>`,
    ['cut: "Kelvora Index 1 Min" does not fit its box'],
  ],
  [
    'a word wider than its cell',
    `<div style="${box};width:20px">Wednesday</div>`,
    ['overflow: "Wednesday" runs out of its box'],
  ],
  [
    'a text cut by the box around it',
    `<div style="${box};height:10px;overflow:hidden"><div>Winner Number</div></div>`,
    ['cut: "Winner Number" is cut by the box around it'],
  ],
  [
    'a line that wraps at a space',
    `<div style="${box};width:120px">Our new password must be different</div>`,
    [],
  ],
  [
    'a row half scrolled out of its list',
    `<div id="list" style="${box};height:30px;overflow:auto"><div style="height:20px"></div><div>Row</div><div style="height:100px"></div></div>`,
    [],
  ],
  [
    'a list row under a bar floating over it',
    `<div style="${box};top:0">35</div><div style="${box};top:2px;left:0;width:200px;background:#1e1e1e">Total Amount: ₹0</div>`,
    [],
  ],
  [
    'a dialog over the page',
    `<div style="${box};top:0">Home</div><div data-testid="DialogHost.layer" style="${box};top:0;left:0;width:200px"><div>Exit App</div></div>`,
    [],
  ],
  [
    'two icons of the icon font',
    `<div style="${box}">\uf101</div><div style="${box}">\uf102</div>`,
    [],
  ],
  [
    'a text faded out',
    `<div style="${box}">Jodi</div><div style="${box};opacity:0">Jodi</div>`,
    [],
  ],
];

test.describe('text layout check', () => {
  test.use({ viewport: { width: 400, height: 400 } });

  for (const [name, html, faults] of CASES) {
    test(name, async ({ page }) => {
      // Without the zero margin the browser's default would shift content that sets no offsets of
      // its own.
      await page.setContent(`<body style="margin:0">${html}</body>`);
      // A scroll position cannot be written in the HTML, so it is set here. Cases without an
      // element called `list` are left as they are.
      await page.evaluate(() => document.getElementById('list')?.scrollTo(0, 10));
      // The whole array is compared, so an extra report fails a case just as a missing one does.
      expect(await findTextLayoutFaults(page)).toEqual(faults);
    });
  }
});
