import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { findTextLayoutFaults } from './textLayout';

/** Violations of these impacts fail a journey; "moderate" and "minor" ones are not checked. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules axe runs only when asked. Label in name: a control named by a label of its own must show
 * no word that its name lacks, so a voice command that says what is on the screen reaches it
 * (a card or a box that shows several texts is named by its content instead).
 */
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/**
 * Findings of a rule that are not faults, each with the reason. A picked number tile shows its
 * number and, in a chip of its own, the amount staked on it; axe joins the two texts without a
 * blank ("07" and "50" read "0750"), a word no name could hold, while the tile's name "Number 07"
 * holds the number a voice command says.
 */
const NOT_FAULTS: Record<string, RegExp> = {
  'label-content-name-mismatch': /^<[^>]* aria-label="Number \d+"/,
};

/**
 * Rules whose findings are listed with the journey's results but do not fail it, each with the
 * reason. Colour contrast: the palette and the toast are the design's own colours (secondary
 * text 0xFF7D7D7D on the 0xFF1E1E1E panels is 4.0:1, the toast's white on 0xFF4CB050 is 2.8:1,
 * white on the light end of the red gradients is 3.3:1, below the 4.5:1 of small text); they change with the
 * design, not here, and the list keeps them in sight.
 */
const NOTED_RULES = new Set(['color-contrast']);

/** The layers of the dialogs, where the noted rules fail a journey too. */
const DIALOGS = '[data-testid="DialogHost.layer"]';

/**
 * What makes a view: the layers drawn over a screen, and the controls and pictures on it, counted
 * by powers of two (a list that has loaded its rows is checked again, one more picked number on a
 * board is not).
 */
const VIEW_PARTS = {
  overlays: `${DIALOGS}, [data-testid="MyDrawer"]`,
  controls: 'button, input, [role="button"], [role="tab"], [role="checkbox"], [role="menuitem"]',
  pictures: 'img, [role="img"]',
};

declare global {
  interface Window {
    __screenKey?: () => string;
    __screenQuiet?: () => Promise<void>;
    __screenSeen?: (key: string) => void;
    __screenSettled?: (key: string) => void;
  }
}

/**
 * Runs in the page before the app: names the view on show (the page title, which the app sets to
 * the route, the selected tabs and the counts of the view's parts) and reports each new view
 * once the page has been quiet for a moment, or after 1.5 s of steady change (a carousel).
 */
function watchScreens(parts: typeof VIEW_PARTS) {
  const QUIET_MS = 300;
  const PATIENCE_MS = 1500;
  const keyNow = () =>
    [
      document.title,
      ...Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'), (tab) =>
        (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim(),
      ),
      ...Object.entries(parts).map(([part, selector]) => {
        const count = document.querySelectorAll(selector).length;
        return `${part} ${count === 0 ? 0 : 2 ** Math.floor(Math.log2(count))}+`;
      }),
    ].join(' | ');
  window.__screenKey = keyNow;

  let reported = '';
  let pending = '';
  let pendingSince = 0;
  let lastChange = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const report = () => {
    const key = keyNow();
    if (key === reported || document.title === '') return;
    reported = key;
    window.__screenSettled?.(key);
  };
  const changed = () => {
    const key = keyNow();
    const now = Date.now();
    lastChange = now;
    if (key !== pending) {
      pending = key;
      pendingSince = now;
      if (document.title !== '') window.__screenSeen?.(key);
    }
    clearTimeout(timer);
    timer = setTimeout(report, Math.max(0, Math.min(QUIET_MS, pendingSince + PATIENCE_MS - now)));
  };
  // Resolves once the page has been quiet for a moment (an animation has ended), or after the
  // same patience as above.
  window.__screenQuiet = () =>
    new Promise((resolve) => {
      const since = Date.now();
      const poll = () => {
        const now = Date.now();
        if (now - lastChange >= QUIET_MS || now - since >= PATIENCE_MS) resolve();
        else setTimeout(poll, 50);
      };
      poll();
    });
  const start = () =>
    new MutationObserver(changed).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** The views a page has shown, each checked with axe once, one check at a time. */
class ScreenAudit {
  readonly checked: string[] = [];
  /** Every view the page showed, settled or not. */
  readonly seen = new Set<string>();
  readonly violations: string[] = [];
  /** Findings of the rules that do not fail a journey. */
  readonly notes: string[] = [];
  /** Texts cut, run out of their box or overlapping another, each with the first view it was on. */
  readonly layoutFaults = new Map<string, string>();
  private readonly layoutChecked = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly page: Page) {}

  /** Checks the view `key` unless it was checked already; resolves when every check is done. */
  visit(key: string): Promise<void> {
    if (this.checked.includes(key)) return this.queue;
    this.checked.push(key);
    this.queue = this.queue.then(() => this.check(key));
    return this.queue;
  }

  /**
   * Checks the view on show, after any check still under way; `settle` first waits for the page
   * to be quiet.
   */
  async checkNow({ settle }: { settle: boolean }): Promise<void> {
    await this.queue;
    if (settle) await this.page.evaluate(() => window.__screenQuiet?.());
    const key = await this.page.evaluate(() => window.__screenKey?.() ?? document.title);
    await this.visit(key);
  }

  private async check(key: string): Promise<void> {
    try {
      let findings = await this.run(key);
      // A journey that acts while axe runs can leave it a view halfway through an animation
      // (two cross-fading tab labels read as one text): a fault counts once it is still there
      // when the page is quiet again.
      if (findings.some(([failing]) => failing)) {
        await this.page.evaluate(() => window.__screenQuiet?.());
        findings = await this.run(key);
      }
      for (const [failing, finding] of findings) {
        (failing ? this.violations : this.notes).push(finding);
      }
    } catch (error) {
      // The journey navigated or ended while axe ran: the next view is reported on its own.
      if (!/context was destroyed|has been closed|detached/i.test(String(error))) {
        this.violations.push(`${key}: axe could not run: ${String(error)}`);
      }
    }
  }

  /**
   * Looks for text layout faults in the view on show, once per view and texts. It holds the journey's
   * action for the moment it takes, since the action would move the page on.
   */
  async checkTextLayout(): Promise<void> {
    try {
      // A view is looked at again once its texts change: the rows of a list that has loaded.
      const [key, texts] = await this.page.evaluate(() => [
        window.__screenKey?.() ?? document.title,
        document.body.innerText,
      ]);
      if (this.layoutChecked.has(`${key}\n${texts}`)) return;
      this.layoutChecked.add(`${key}\n${texts}`);
      for (const fault of await findTextLayoutFaults(this.page)) {
        if (!this.layoutFaults.has(fault)) this.layoutFaults.set(fault, key);
      }
    } catch (error) {
      if (!/context was destroyed|has been closed|detached/i.test(String(error))) throw error;
    }
  }

  /**
   * Runs axe on the page: for each rule it finds broken, whether that fails the journey and a
   * line naming the view and the nodes. A noted rule fails in a dialog all the same: a dialog is
   * the app's own panel over a dimmed page, and it must be read at a glance.
   */
  private async run(key: string): Promise<[failing: boolean, finding: string][]> {
    const results = await new AxeBuilder({ page: this.page })
      .options({ rules: EXTRA_RULES })
      .analyze();
    const findings: [boolean, string][] = [];
    for (const found of results.violations.filter((r) => FAILING_IMPACTS.has(r.impact ?? ''))) {
      const notFault = NOT_FAULTS[found.id];
      const rule = notFault
        ? { ...found, nodes: found.nodes.filter((node) => !notFault.test(node.html)) }
        : found;
      if (rule.nodes.length === 0) continue;
      const line = (nodes: typeof rule.nodes) =>
        `${key}: ${rule.id} (${rule.impact}) ${rule.help} at ${nodes
          .slice(0, 5)
          .map((node) => node.html.slice(0, 160))
          .join(' ; ')}`;
      if (!NOTED_RULES.has(rule.id)) {
        findings.push([true, line(rule.nodes)]);
        continue;
      }
      const inDialog = await this.page.evaluate(
        ([targets, dialogs]) =>
          targets.map((target) => document.querySelector(target)?.closest(dialogs) != null),
        [rule.nodes.map((node) => String(node.target[0])), DIALOGS] as const,
      );
      const dialogNodes = rule.nodes.filter((_, i) => inDialog[i]);
      const pageNodes = rule.nodes.filter((_, i) => !inDialog[i]);
      if (dialogNodes.length > 0) findings.push([true, line(dialogNodes)]);
      if (pageNodes.length > 0) findings.push([false, line(pageNodes)]);
    }
    return findings;
  }
}

const audits = new WeakMap<Page, ScreenAudit>();

/**
 * Starts checking every view the page shows; call before the page opens the app. A view is
 * checked when the journey first acts or asserts on it (the body is always visible, so the
 * handler runs at each one), and once it settles if the journey stays on it.
 */
export async function auditScreens(page: Page): Promise<ScreenAudit> {
  const audit = new ScreenAudit(page);
  audits.set(page, audit);
  await page.exposeFunction('__screenSeen', (key: string) => void audit.seen.add(key));
  await page.exposeFunction('__screenSettled', (key: string) => {
    void audit.visit(key);
    void audit.checkTextLayout();
  });
  await page.addInitScript(watchScreens, VIEW_PARTS);
  // The axe check runs beside the journey's action instead of before it: an action that waited
  // for axe could miss what shows only briefly (a toast lasts 2 s). A view gone before its name
  // is read is checked as the next one, or when the page settles. The text layout check is
  // quick, and holds the action, as the axe check of a view with a dialog does.
  await page.addLocatorHandler(
    page.locator('body'),
    async () => {
      const axe = audit.checkNow({ settle: false }).catch(() => {});
      // A dialog is answered at once and gone: it is checked before the journey answers it.
      if ((await page.locator(DIALOGS).count()) > 0) await axe;
      await audit.checkTextLayout();
    },
    { noWaitAfter: true },
  );
  return audit;
}

/** Checks the view on show once the page is quiet, unless it was checked already. */
export async function checkA11y(page: Page): Promise<void> {
  await audits.get(page)?.checkNow({ settle: true });
  await audits.get(page)?.checkTextLayout();
}
