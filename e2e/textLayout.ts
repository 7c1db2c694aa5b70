import type { Page } from '@playwright/test';

/**
 * What is drawn over a screen, each a layer of its own: a text in one may cover a text in
 * another (a dialog over the page, a toast over a dialog) without fault.
 */
export const LAYERS = '[data-testid="DialogHost.layer"], [data-testid="MyDrawer"], [role="alert"]';

/**
 * Runs in the page: the texts on show that are cut (an ellipsis, or a box that clips them), that
 * run out of their own box, or that overlap another text of the same layer, one line each.
 * Texts scrolled out of view are not looked at; a text that a scrolling list clips is not cut.
 */
export function textLayoutFaults(layers: string): TextLayoutFault[] {
  // Glyphs may reach a pixel past their box; texts may touch.
  const SLACK = 1.5;
  type Box = { left: number; top: number; right: number; bottom: number };
  type Shown = { element: Element; text: string; boxes: Box[]; layer: Element | null };

  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const sticksOut = (inner: Box, outer: Box) =>
    inner.left < outer.left - SLACK ||
    inner.right > outer.right + SLACK ||
    inner.top < outer.top - SLACK ||
    inner.bottom > outer.bottom + SLACK;
  const label = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (style: CSSStyleDeclaration) =>
    /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);

  // Where the texts of a fault are and how opaque: a fault seen twice with the same ones stands
  // still; a text that an animation moves or fades is not at fault.
  const opacity = (element: Element) => {
    let value = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      value *= Number(getComputedStyle(at).opacity);
    }
    return value;
  };
  const fault = (message: string, elements: Element[]): TextLayoutFault => ({
    message,
    signature: [
      message,
      ...elements.map((element) => {
        const box = element.getBoundingClientRect();
        return [box.left, box.top, box.width, box.height, opacity(element)]
          .map((value) => value.toFixed(2))
          .join(',');
      }),
    ].join(' '),
  });

  // Whether, where two texts meet, something with a ground of its own lies between them (a bar
  // floating over a list): the lower one is then hidden, not overlapped.
  const covered = (a: Element, b: Element, where: Box) => {
    const stack = document.elementsFromPoint(
      (where.left + where.right) / 2,
      (where.top + where.bottom) / 2,
    );
    const at = (element: Element) => stack.findIndex((hit) => element.contains(hit));
    const [upper, lower] = [at(a), at(b)].sort((x, y) => x - y);
    if (upper === undefined || lower === undefined || upper < 0) return false;
    const lowerText = stack[lower]!;
    return stack.slice(upper, lower).some((between) => {
      if (between.contains(lowerText)) return false;
      const ground = getComputedStyle(between);
      const colour = /rgba?\(([^)]+)\)/.exec(ground.backgroundColor)?.[1]?.split(',');
      const alpha = colour?.length === 4 ? Number(colour[3]) : colour ? 1 : 0;
      return alpha > 0.5 || ground.backgroundImage !== 'none';
    });
  };

  const faults: TextLayoutFault[] = [];
  const byElement = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || element.closest('script, style, noscript')) {
      continue;
    }
    byElement.set(element, [...(byElement.get(element) ?? []), node as Text]);
  }

  const shown: Shown[] = [];
  for (const [element, nodes] of byElement) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const text = nodes
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    // An icon, drawn as a glyph of the icon font's private range: a picture, not a text.
    if (/^[\uE000-\uF8FF\s]+$/u.test(text)) continue;
    const range = document.createRange();
    // The boxes of the words: a space where a line breaks hangs past the text's box unseen.
    let boxes: Box[] = nodes.flatMap((node) =>
      [...(node.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
      }),
    );
    if (boxes.length === 0) continue;

    // The text's own box: one that clips its text cuts it (an ellipsis), one that does not lets
    // it run out. Then each box around it that clips it: one that is not a scrolling one cuts
    // the text; past a scrolling one, clipping only hides what is scrolled away.
    const own = element.getBoundingClientRect();
    if (!(element instanceof SVGElement) && boxes.some((box) => sticksOut(box, own))) {
      if (clips(getComputedStyle(element))) {
        faults.push(fault(`cut: ${label(text)} does not fit its box`, [element]));
        boxes = boxes.map((line) => intersect(line, own)).filter((line) => !isEmpty(line));
      } else {
        faults.push(fault(`overflow: ${label(text)} runs out of its box`, [element]));
      }
    }
    let cutChecked = false;
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const boxStyle = getComputedStyle(box);
      if (!clips(boxStyle)) continue;
      const rect = box.getBoundingClientRect();
      if (!cutChecked && !scrolls(boxStyle) && boxes.some((line) => sticksOut(line, rect))) {
        const visible = boxes.map((line) => intersect(line, rect)).filter((line) => !isEmpty(line));
        // Wholly outside: a page of a pager, or a sheet waiting below the screen.
        if (visible.length > 0) {
          faults.push(fault(`cut: ${label(text)} is cut by the box around it`, [element]));
        }
      }
      if (scrolls(boxStyle)) cutChecked = true;
      boxes = boxes.map((line) => intersect(line, rect)).filter((line) => !isEmpty(line));
      if (boxes.length === 0) break;
    }
    const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    boxes = boxes.map((line) => intersect(line, screen)).filter((line) => !isEmpty(line));
    if (boxes.length > 0) shown.push({ element, text, boxes, layer: element.closest(layers) });
  }

  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i]!;
      const b = shown[j]!;
      if (a.layer !== b.layer || a.element.contains(b.element) || b.element.contains(a.element)) {
        continue;
      }
      const common = a.boxes
        .flatMap((one) => b.boxes.map((two) => intersect(one, two)))
        .find((box) => !isEmpty(box));
      if (common && !covered(a.element, b.element, common)) {
        faults.push(
          fault(`overlap: ${label(a.text)} and ${label(b.text)}`, [a.element, b.element]),
        );
      }
    }
  }
  return faults;
}

export interface TextLayoutFault {
  message: string;
  /** The message with the place and opacity of its texts. */
  signature: string;
}

/** How long a fault must stand still to count. */
const STILL_MS = 100;

/**
 * The text layout faults of the view on show that stand still: the page is looked at twice, a
 * short moment apart.
 */
export async function findTextLayoutFaults(page: Page): Promise<string[]> {
  const first = await page.evaluate(textLayoutFaults, LAYERS);
  if (first.length === 0) return [];
  await page.waitForTimeout(STILL_MS);
  const second = new Set((await page.evaluate(textLayoutFaults, LAYERS)).map((f) => f.signature));
  return first.filter((f) => second.has(f.signature)).map((f) => f.message);
}
