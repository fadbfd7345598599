// Draws assets/images/guidePromo.gif, the looping how-to of the promotion dialog: a promo code
// typed into the checkout's field, applied, and the total lowered. Pictures are drawn as flat
// shapes into palette indices and written as a GIF89a of our own. Run after changing it:
// npx tsx scripts/drawGuidePromo.ts
import { writeFileSync } from 'node:fs';

const WIDTH = 174;
const HEIGHT = 377;

const palette = [
  [0xf3, 0xf2, 0xf7], // 0 screen background
  [0xff, 0xff, 0xff], // 1 white
  [0xf6, 0x00, 0x9b], // 2 purple
  [0xcc, 0x2d, 0x8a], // 3 dark purple
  [0xce, 0xcf, 0xd3], // 4 light grey
  [0x77, 0x77, 0x77], // 5 grey
  [0x0f, 0xb5, 0x1f], // 6 green
  [0x20, 0x20, 0x20], // 7 near black
  [0xff, 0xc8, 0xe6], // 8 pale pink: the fingertip
] as const;

type Frame = Uint8Array;

function blank(): Frame {
  return new Uint8Array(WIDTH * HEIGHT);
}

function rect(frame: Frame, x: number, y: number, w: number, h: number, colour: number): void {
  for (let row = Math.max(0, y); row < Math.min(HEIGHT, y + h); row++) {
    frame.fill(colour, row * WIDTH + Math.max(0, x), row * WIDTH + Math.min(WIDTH, x + w));
  }
}

function disc(frame: Frame, cx: number, cy: number, r: number, colour: number): void {
  for (let y = cy - r; y <= cy + r; y++) {
    for (let x = cx - r; x <= cx + r; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      if (inside && x >= 0 && x < WIDTH && y >= 0 && y < HEIGHT) frame[y * WIDTH + x] = colour;
    }
  }
}

function outline(frame: Frame, x: number, y: number, w: number, h: number, colour: number) {
  rect(frame, x, y, w, 1, colour);
  rect(frame, x, y + h - 1, w, 1, colour);
  rect(frame, x, y, 1, h, colour);
  rect(frame, x + w - 1, y, 1, h, colour);
}

const FIELD = { x: 16, y: 178, w: 98, h: 28 };
const BUTTON = { x: 120, y: 178, w: 38, h: 28 };
const CODE_LENGTH = 6;

/** The checkout as the customer sees it, with `typed` letters of the code in the field. */
function scene(typed: number, pressed: boolean, applied: boolean): Frame {
  const frame = blank();
  rect(frame, 0, 0, WIDTH, 44, 1); // header
  rect(frame, 12, 18, 10, 8, 7); // back arrow
  rect(frame, 50, 18, 74, 8, 7); // title
  for (const [top, lines] of [
    [60, 2],
    [108, 2],
  ] as const) {
    rect(frame, 8, top, WIDTH - 16, 40, 1); // a card of the order
    for (let line = 0; line < lines; line++)
      rect(frame, 16, top + 9 + line * 14, 90 - line * 30, 7, 4);
  }
  rect(frame, 8, 158, WIDTH - 16, 60, 1); // the promo-code card
  rect(frame, 16, 164, 56, 7, 5); // its label
  rect(frame, FIELD.x, FIELD.y, FIELD.w, FIELD.h, 1);
  outline(frame, FIELD.x, FIELD.y, FIELD.w, FIELD.h, typed ? 2 : 4);
  for (let letter = 0; letter < typed; letter++) {
    rect(frame, FIELD.x + 8 + letter * 14, FIELD.y + 9, 10, 10, 7);
  }
  rect(frame, BUTTON.x, BUTTON.y, BUTTON.w, BUTTON.h, pressed ? 3 : 2);
  rect(frame, BUTTON.x + 9, BUTTON.y + 12, 20, 4, 1);
  rect(frame, 8, 232, WIDTH - 16, 70, 1); // the totals
  rect(frame, 16, 244, 60, 7, 5);
  rect(frame, 16, 270, 48, 9, 7);
  rect(frame, 112, 270, 46, 9, applied ? 4 : 7);
  if (applied) {
    rect(frame, 110, 274, 50, 2, 5); // the old total struck through
    rect(frame, 112, 284, 46, 9, 6);
    disc(frame, 142, 192, 11, 6);
    rect(frame, 137, 191, 4, 4, 1);
    rect(frame, 140, 188, 9, 4, 1);
  }
  rect(frame, 8, 318, WIDTH - 16, 36, 2); // the order button
  rect(frame, 54, 333, 66, 6, 1);
  return frame;
}

function withFinger(frame: Frame, x: number, y: number): Frame {
  disc(frame, x, y, 9, 8);
  disc(frame, x, y, 4, 2);
  return frame;
}

interface Shot {
  frame: Frame;
  /** Hundredths of a second. */
  delay: number;
}

function shots(): Shot[] {
  const list: Shot[] = [{ frame: scene(0, false, false), delay: 80 }];
  list.push({ frame: withFinger(scene(0, false, false), 60, 192), delay: 50 });
  for (let typed = 1; typed <= CODE_LENGTH; typed++) {
    list.push({ frame: scene(typed, false, false), delay: 25 });
  }
  list.push({ frame: withFinger(scene(CODE_LENGTH, true, false), 139, 192), delay: 50 });
  list.push({ frame: scene(CODE_LENGTH, false, true), delay: 200 });
  return list;
}

// LZW as GIF wants it: variable-width codes from minCodeSize + 1 bits up to 12, packed from
// the low bit, a clear code whenever the table fills.
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  let width = minCodeSize + 1;
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    width = minCodeSize + 1;
  };
  emit(clear);
  let prefix = String(indices[0]);
  let prefixCode = indices[0]!;
  for (let at = 1; at < indices.length; at++) {
    const pixel = indices[at]!;
    const key = `${prefix},${pixel}`;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = key;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << width && width < 12) width++;
    } else {
      emit(clear);
      reset();
    }
    prefix = String(pixel);
    prefixCode = pixel;
  }
  emit(prefixCode);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const chunk = data.slice(at, at + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function gif(list: Shot[]): Buffer {
  const word = (value: number) => [value & 0xff, value >> 8];
  const tableBits = 4; // 16 entries
  const colours = palette.flatMap((rgb) => [...rgb]);
  while (colours.length < 3 << tableBits) colours.push(0);
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(WIDTH),
    ...word(HEIGHT),
    0x80 | ((tableBits - 1) << 4) | (tableBits - 1),
    0,
    0,
    ...colours,
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const { frame, delay } of list) {
    out.push(0x21, 0xf9, 4, 0, ...word(delay), 0, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0);
    out.push(tableBits, ...subBlocks(lzw(frame, tableBits)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

writeFileSync('assets/images/guidePromo.gif', gif(shots()));
