import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Config,
  type Node,
} from 'yoga-layout/load';

/**
 * Lays a rendered tree out with Yoga, the layout engine of React Native, built for JavaScript:
 * the same 32-bit float arithmetic and the same pixel-grid rounding as on a phone, where the
 * point scale factor is the screen's density. Tests use it for what a browser cannot show, such
 * as a row that wraps because its cells' widths add up to a hair more than the row.
 */

/** A phone screen: its width in pixels and its density (pixels per point). */
export interface PhoneScreen {
  px: number;
  density: number;
}

/** The width a screen gives the app, in points, as React Native reports it. */
export const pointsOf = ({ px, density }: PhoneScreen): number => px / density;

/** A host element with the place Yoga gave it on the screen, in points. */
export interface Box {
  element: ReactTestRendererJSON;
  left: number;
  top: number;
  width: number;
  height: number;
}

type Style = Record<string, unknown>;
type Length = number | 'auto' | `${number}%` | undefined;

let yoga: Awaited<ReturnType<typeof loadYoga>> | undefined;

const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const DIRECTION: Record<string, FlexDirection> = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};
const WRAP: Record<string, Wrap> = {
  nowrap: Wrap.NoWrap,
  wrap: Wrap.Wrap,
  'wrap-reverse': Wrap.WrapReverse,
};

/** Style names of React Native for each edge, the more specific after the more general. */
const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Start', Edge.Start],
  ['End', Edge.End],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
];

const INSETS: [string, Edge][] = [
  ['start', Edge.Start],
  ['end', Edge.End],
  ['left', Edge.Left],
  ['right', Edge.Right],
  ['top', Edge.Top],
  ['bottom', Edge.Bottom],
];

/** Elements whose content is drawn, not laid out by Yoga: measured as one leaf. */
const LEAVES = /^(Text|TextInput|Image|RNSVG)/;
const SCROLLERS = /ScrollView$/;

function applyStyle(node: Node, style: Style, type: string): void {
  const length = (key: string) => style[key] as Length;
  const set = <T>(key: string, table: Record<string, T>, apply: (value: T) => void) => {
    const value = style[key];
    if (typeof value === 'string' && value in table) apply(table[value]!);
  };
  if (style.display === 'none') node.setDisplay(Display.None);
  set('flexDirection', DIRECTION, (v) => node.setFlexDirection(v));
  set('flexWrap', WRAP, (v) => node.setFlexWrap(v));
  set('justifyContent', JUSTIFY, (v) => node.setJustifyContent(v));
  set('alignItems', ALIGN, (v) => node.setAlignItems(v));
  set('alignSelf', ALIGN, (v) => node.setAlignSelf(v));
  set('alignContent', ALIGN, (v) => node.setAlignContent(v));
  if (typeof style.flex === 'number') node.setFlex(style.flex);
  if (typeof style.flexGrow === 'number') node.setFlexGrow(style.flexGrow);
  if (typeof style.flexShrink === 'number') node.setFlexShrink(style.flexShrink);
  if (style.flexBasis !== undefined) node.setFlexBasis(length('flexBasis'));
  if (typeof style.aspectRatio === 'number') node.setAspectRatio(style.aspectRatio);
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  if (style.overflow === 'scroll' || SCROLLERS.test(type)) node.setOverflow(Overflow.Scroll);
  if (style.width !== undefined) node.setWidth(length('width'));
  if (style.height !== undefined) node.setHeight(length('height'));
  if (style.minWidth !== undefined) node.setMinWidth(length('minWidth') as never);
  if (style.maxWidth !== undefined) node.setMaxWidth(length('maxWidth') as never);
  if (style.minHeight !== undefined) node.setMinHeight(length('minHeight') as never);
  if (style.maxHeight !== undefined) node.setMaxHeight(length('maxHeight') as never);
  for (const [suffix, edge] of EDGES) {
    const margin = length(`margin${suffix}`);
    if (margin !== undefined) node.setMargin(edge, margin);
    const padding = length(`padding${suffix}`);
    if (padding !== undefined) node.setPadding(edge, padding as never);
    const border = style[`border${suffix}Width`];
    if (typeof border === 'number') node.setBorder(edge, border);
  }
  for (const [key, edge] of INSETS) {
    const inset = length(key);
    if (inset !== undefined) node.setPosition(edge, inset as never);
  }
  if (typeof style.gap === 'number') node.setGap(Gutter.All, style.gap);
  if (typeof style.rowGap === 'number') node.setGap(Gutter.Row, style.rowGap);
  if (typeof style.columnGap === 'number') node.setGap(Gutter.Column, style.columnGap);
}

/** All the text inside a text element, nested texts included. */
function textOf(element: ReactTestRendererJSON): string {
  return (element.children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * A text's size as a phone would roughly measure it: glyphs 0.55 of the font size wide, lines
 * 1.2 of it high, broken to the width on offer. Close enough for the boxes around it.
 */
function measureText(element: ReactTestRendererJSON, style: Style) {
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : fontSize * 1.2;
  const natural = Math.max(1, textOf(element).length) * fontSize * 0.55;
  return (width: number, widthMode: MeasureMode) => {
    const fits = widthMode === MeasureMode.Undefined ? natural : Math.min(natural, width);
    const lines = fits > 0 ? Math.ceil(natural / fits) : 1;
    return { width: widthMode === MeasureMode.Exactly ? width : fits, height: lines * lineHeight };
  };
}

/** An element's Yoga node and the position of its parent's in the list (-1 for the root's). */
interface Placed {
  element: ReactTestRendererJSON;
  node: Node;
  parent: number;
}

function build(
  element: ReactTestRendererJSON,
  config: Config,
  placed: Placed[],
  parent: number,
): Node {
  const node = yoga!.Node.create(config);
  const style = (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;
  applyStyle(node, style, element.type);
  const self = placed.push({ element, node, parent }) - 1;
  if (LEAVES.test(element.type)) {
    if (element.type.startsWith('Text')) node.setMeasureFunc(measureText(element, style));
    return node;
  }
  for (const child of element.children ?? []) {
    if (typeof child === 'string') continue;
    node.insertChild(build(child, config, placed, self), node.getChildCount());
  }
  return node;
}

/** Loads the engine once per test file; call it in `beforeAll`. */
export async function loadLayoutEngine(): Promise<void> {
  yoga ??= await loadYoga();
}

/**
 * Lays `tree` (a render's `toJSON()`) out on `screen`, as React Native does: a root of the
 * screen's size, every host element a Yoga node with its flattened style, errata as React
 * Native keeps them and the density as point scale factor. Returns every element's box.
 */
export function layOut(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  screen: PhoneScreen,
  height = 2000,
): Box[] {
  if (!yoga) throw new Error('Call loadLayoutEngine() first');
  const config = yoga.Config.create();
  config.setPointScaleFactor(screen.density);
  config.setErrata(Errata.All);
  const root = yoga.Node.create(config);
  root.setWidth(pointsOf(screen));
  root.setHeight(height);
  const placed: Placed[] = [];
  for (const element of [tree ?? []].flat()) {
    root.insertChild(build(element, config, placed, -1), root.getChildCount());
  }
  root.calculateLayout(undefined, undefined, Direction.LTR);

  // Parents come before their children in the list, so each parent's box is known first.
  const boxes: Box[] = [];
  for (const { element, node, parent } of placed) {
    const left = (boxes[parent]?.left ?? 0) + node.getComputedLeft();
    const top = (boxes[parent]?.top ?? 0) + node.getComputedTop();
    boxes.push({
      element,
      left,
      top,
      width: node.getComputedWidth(),
      height: node.getComputedHeight(),
    });
  }
  root.freeRecursive();
  config.free();
  return boxes;
}

/** How many of `boxes` share each line, top to bottom: the count of cells in each row. */
export function perRow(boxes: readonly Box[]): number[] {
  const rows = new Map<number, number>();
  for (const box of boxes) {
    const top = Math.round(box.top * 100) / 100;
    rows.set(top, (rows.get(top) ?? 0) + 1);
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
}

function descendants(element: ReactTestRendererJSON, into: Set<ReactTestRendererJSON>): void {
  for (const child of element.children ?? []) {
    if (typeof child === 'string') continue;
    into.add(child);
    descendants(child, into);
  }
}

/**
 * The boxes that `match` accepts, among the elements inside the one whose test id is `testID`
 * (anywhere when it is undefined).
 */
export function boxesOf(
  boxes: readonly Box[],
  match: (element: ReactTestRendererJSON) => boolean,
  testID?: string,
): Box[] {
  let inside: Set<ReactTestRendererJSON> | undefined;
  if (testID !== undefined) {
    const container = boxes.find((box) => box.element.props.testID === testID);
    if (!container) throw new Error(`Nothing has the test id ${testID}`);
    inside = new Set();
    descendants(container.element, inside);
  }
  return boxes.filter((box) => (!inside || inside.has(box.element)) && match(box.element));
}

/** Whether an element is named `label` (a pattern) for screen readers. */
export const labelled =
  (label: RegExp) =>
  (element: ReactTestRendererJSON): boolean =>
    typeof element.props.accessibilityLabel === 'string' &&
    label.test(element.props.accessibilityLabel);
