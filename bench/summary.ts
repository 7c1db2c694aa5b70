// The closing table of every benchmark: one row per figure, beside the baseline measured in the
// same run, their ratio, the goal and whether the figure meets it. Goals are reported, never
// asserted: a missed goal is a line of the table, not a failed run.

export interface Figure {
  figure: string;
  value: number;
  baseline: number;
  /** The unit of value and baseline ("ms", "renders/cell"). */
  unit: string;
  /** The goal in words and whether the figure meets it; a figure shown only for reading has none. */
  goal?: { text: string; met: boolean };
}

/** The median of `values`: the middle one, or the upper middle of an even count. */
export const median = (values: readonly number[]): number => {
  if (values.length === 0) throw new Error('No measurement to take the median of');
  return [...values].sort((a, b) => a - b)[values.length >> 1]!;
};

export const ratioOf = (value: number, baseline: number): number =>
  baseline === 0 ? (value === 0 ? 1 : Infinity) : value / baseline;

/**
 * The two figures of one change on a grid of `size` cells, from the cells rendered while it ran
 * on the grid and on a plain grid drawn wholesale: the renders of the changed cell (goal 1) and
 * of each other cell (goal 0). `cell` names a cell in the figures ("tile", "cell").
 */
export function changeFigures<C>(
  change: string,
  { cell, size, changed }: { cell: string; size: number; changed: C },
  grid: readonly C[],
  plainGrid: readonly C[],
): Figure[] {
  const split = (rendered: readonly C[]) => {
    const own = rendered.filter((c) => c === changed).length;
    return { own, others: (rendered.length - own) / (size - 1) };
  };
  const [cells, plainCells] = [split(grid), split(plainGrid)];
  return [
    {
      figure: `${change}: renders of the changed ${cell}`,
      value: cells.own,
      baseline: plainCells.own,
      unit: 'renders',
      goal: { text: '1', met: cells.own === 1 },
    },
    {
      figure: `${change}: renders of each other ${cell}`,
      value: cells.others,
      baseline: plainCells.others,
      unit: 'renders',
      goal: { text: '0', met: cells.others === 0 },
    },
  ];
}

const number = (value: number, unit: string) => `${value.toFixed(unit === 'ms' ? 2 : 3)} ${unit}`;

/** The table as text, titled, columns padded to their widest cell. */
export function summaryTable(title: string, figures: readonly Figure[]): string {
  const header = ['figure', 'value', 'baseline', 'ratio', 'goal', 'met?'];
  const rows = figures.map((f) => {
    const ratio = ratioOf(f.value, f.baseline);
    return [
      f.figure,
      number(f.value, f.unit),
      number(f.baseline, f.unit),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a',
      f.goal?.text ?? '—',
      f.goal === undefined ? '—' : f.goal.met ? 'goal met' : 'goal missed',
    ];
  });
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c]!.length)));
  // Names read from the left, figures from the right.
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, c) => (c === 0 || c >= 4 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!)))
      .join('  ')
      .trimEnd();
  const goals = figures.filter((f) => f.goal !== undefined);
  const met = goals.filter((f) => f.goal?.met).length;
  return [
    goals.length === 0 ? title : `${title}: ${met} of ${goals.length} goals met`,
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map(line),
  ].join('\n');
}
