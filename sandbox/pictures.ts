/*
 * Turns a picture's file name into SVG text. The name is matched against one pattern per kind of
 * picture, and the captured parts become the arguments of that kind's drawing function, which
 * wraps its shapes through a shared SVG frame. Nothing is kept between calls and the QR look draws
 * from a generator seeded by the name, so the same name gives the same picture. A name that fits
 * no pattern, or a slide number outside the table, gives null.
 */
import { itemAt } from './lists';
import { drawBelow, seededGenerator } from './random';

/**
 * The pictures that replies name, drawn here as small SVG documents. Each address says what to
 * draw ("badge-GB-3.svg" is the letters GB on colour 3), so no picture is stored.
 */
export function drawPicture(name: string): string | null {
  // The patterns are anchored at both ends, so the whole name must fit. Captured letters go into
  // the SVG text unescaped, so a pattern widened beyond capitals and digits would need escaping in
  // the drawing function.
  let m = /^badge-([A-Z0-9]{1,3})-(\d{1,2})\.svg$/.exec(name);
  if (m) return badge(itemAt(m, 1, 'badge letters'), Number(m[2]));
  m = /^slide-(\d)\.svg$/.exec(name);
  if (m) return slide(Number(m[1]));
  m = /^contact-(whatsapp|telegram|email|phone)\.svg$/.exec(name);
  if (m) return contact(itemAt(m, 1, 'contact kind') as ContactKind);
  m = /^qr-(\d{1,9})\.svg$/.exec(name);
  if (m) return qr(Number(m[1]));
  m = /^receipt-(\d{1,7})\.svg$/.exec(name);
  if (m) return receipt(Number(m[1]));
  return null;
}

const HUES = [0, 28, 45, 140, 190, 215, 260, 300, 330, 95, 170, 240];

/**
 * Colour numbers past the end of the table wrap round: with 12 hues, colour 14 takes index 2,
 * which is 45. Adding or reordering hues therefore recolours existing badge addresses.
 */
const hue = (index: number): number => itemAt(HUES, index % HUES.length, 'hue');

/**
 * The view box equals the size, so one drawing unit is one pixel at natural size. The namespace is
 * required because the picture is served as a document of its own.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const FONT = 'font-family="Roboto, Arial, sans-serif" font-weight="700"';

function badge(letters: string, colour: number): string {
  const h = hue(colour);
  return svg(
    200,
    200,
    `<defs><radialGradient id="g" cx="35%" cy="30%" r="75%">
       <stop offset="0" stop-color="hsl(${h} 90% 62%)"/><stop offset="1" stop-color="hsl(${h} 80% 28%)"/>
     </radialGradient></defs>
     <circle cx="100" cy="100" r="96" fill="url(#g)" stroke="#FFCC56" stroke-width="6"/>
     <text x="100" y="124" text-anchor="middle" font-size="68" fill="#FAF8FB" ${FONT}>${letters}</text>`,
  );
}

const SLIDES: { title: string; subtitle: string; colour: number }[] = [
  { title: 'Welcome bonus', subtitle: 'Spin the wheel every day', colour: 0 },
  { title: 'Matka results daily', subtitle: 'Jodi pays 90x', colour: 2 },
  { title: 'Trading rounds', subtitle: 'New round every minute', colour: 5 },
];

/**
 * Slide addresses carry a single digit, so the table can grow to nine slides before the pattern in
 * drawPicture must change.
 */
export const SLIDE_COUNT = SLIDES.length;

function slide(index: number): string | null {
  // Slides are numbered from 1 in their addresses: slide-1 reads index 0, while slide-0 and
  // slide-4 find nothing and give null.
  const s = SLIDES[index - 1];
  if (!s) return null;
  const h = hue(s.colour);
  // Close to the carousel's slot (80% of a phone's width by its height), text centred with
  // room at the sides, so a cover fit crops nothing that matters.
  return svg(
    800,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="hsl(${h} 85% 45%)"/><stop offset="1" stop-color="#1E1E1E"/>
     </linearGradient></defs>
     <rect width="800" height="360" fill="url(#g)"/>
     <circle cx="680" cy="90" r="120" fill="#FFCC56" opacity="0.2"/>
     <text x="400" y="170" text-anchor="middle" font-size="58" fill="#FAF8FB" ${FONT}>${s.title}</text>
     <text x="400" y="232" text-anchor="middle" font-size="32" fill="#FFCC56" ${FONT}>${s.subtitle}</text>`,
  );
}

type ContactKind = 'whatsapp' | 'telegram' | 'email' | 'phone';

/**
 * The record type demands an entry for each contact kind. The pattern in drawPicture must list the
 * same words, as its result is cast to the type without a check.
 */
const CONTACTS: Record<ContactKind, { fill: string; glyph: string }> = {
  whatsapp: {
    fill: '#25A244',
    glyph:
      '<path d="M60 150l10-34a50 50 0 1 1 20 18z" fill="none" stroke="#fff" stroke-width="10"/>',
  },
  telegram: {
    fill: '#2A9FD8',
    glyph: '<path d="M50 100l100-40-20 90-30-25-20 20v-30z" fill="#fff"/>',
  },
  email: {
    fill: '#C10000',
    glyph:
      '<rect x="45" y="65" width="110" height="75" rx="8" fill="#fff"/><path d="M45 70l55 40 55-40" fill="none" stroke="#C10000" stroke-width="8"/>',
  },
  phone: {
    fill: '#7D4CDB',
    glyph:
      '<rect x="70" y="45" width="60" height="110" rx="12" fill="#fff"/><circle cx="100" cy="140" r="6" fill="#7D4CDB"/>',
  },
};

function contact(kind: ContactKind): string {
  const c = CONTACTS[kind];
  return svg(200, 200, `<rect width="200" height="200" rx="36" fill="${c.fill}"/>${c.glyph}`);
}

/** A pattern in the look of a QR code (finder squares and seeded modules); it encodes nothing. */
function qr(seed: number): string {
  const size = 25;
  // Seeded by the number in the address, so a repeated request gets the same modules.
  const next = seededGenerator(seed, 'qr');
  const cells: string[] = [];
  // A cell's place within the finder square that holds it, or null outside the three squares.
  const finder = (x: number, y: number): [number, number] | null =>
    x < 8 && y < 8
      ? [x, y]
      : x >= size - 8 && y < 8
        ? [x - size + 8, y]
        : x < 8 && y >= size - 8
          ? [x, y - size + 8]
          : null;
  // Cells outside the finder squares take one draw each, row by row, so changing the loop order or
  // the number of draws changes the picture of every seed.
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const f = finder(x, y);
      // The larger of the two distances from the centre (3, 3) picks the ring: 3 is the dark
      // border, 2 the blank ring, 0 and 1 the solid core. So place (1, 3) stays blank and (2, 2)
      // is dark.
      const on = f
        ? f[0] < 7 && f[1] < 7 && Math.max(Math.abs(f[0] - 3), Math.abs(f[1] - 3)) !== 2
        : drawBelow(next, 2) === 1;
      // Modules are 8 pixels wide after a margin of 20: column 24 starts at 212 and ends at 220,
      // leaving 20 of the 240.
      if (on) cells.push(`<rect x="${x * 8 + 20}" y="${y * 8 + 20}" width="8" height="8"/>`);
    }
  }
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="#fff"/><g fill="#111">${cells.join('')}</g>`,
  );
}

function receipt(amount: number): string {
  return svg(
    360,
    640,
    `<rect width="360" height="640" fill="#F4F6F8"/>
     <rect x="0" y="0" width="360" height="120" fill="#2E7D32"/>
     <circle cx="180" cy="170" r="46" fill="#43A047"/>
     <path d="M158 170l16 16 30-32" fill="none" stroke="#fff" stroke-width="10"/>
     <text x="180" y="70" text-anchor="middle" font-size="28" fill="#fff" ${FONT}>Payment successful</text>
     <text x="180" y="270" text-anchor="middle" font-size="48" fill="#1E1E1E" ${FONT}>₹${amount}</text>
     <text x="180" y="320" text-anchor="middle" font-size="20" fill="#555" ${FONT}>Paid by UPI</text>`,
  );
}

/** Up to three capitals of a name, for its badge ("Ganga Bazaar" gives GB). */
export function initials(name: string): string {
  // The fallback keeps the result at one to three characters, as the badge pattern requires: an
  // empty name, or one whose words start with no Latin letter or digit, gives "K".
  return (
    name
      .split(/\s+/)
      .map((word) => word[0]?.toUpperCase() ?? '')
      .filter((letter) => /[A-Z0-9]/.test(letter))
      .join('')
      .slice(0, 3) || 'K'
  );
}
