#!/usr/bin/env node
// Draws the app's animated pictures (simple shapes of our own) as looping GIFs
// under src/assets/gif/. Plain Node only: each frame is a point test per
// pixel, coded with GIF's LZW. Output is deterministic.
//
//   node scripts/generate-gifs.js          write every animation
//   node scripts/generate-gifs.js --check  decode each file and fail if it is stale
/* eslint-disable no-bitwise -- LZW packs codes into bits */

const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');

const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'gif');
const SIZE = 54; // drawn at 18 x 18, so 3x
const DELAY_CS = 25; // per frame, in hundredths of a second

// Index 0 is transparent.
const PALETTE = [
  [0, 0, 0],
  [255, 255, 255],
  [151, 153, 156],
  [209, 0, 25],
];
const CLEAR = 0;
const WHITE = 1;
const GREY = 2;
const RED = 3;

// ---------------------------------------------------------------- shapes

const cx = SIZE / 2;

function ring(x, y, ox, oy, radius, width) {
  const d = Math.hypot(x - ox, y - oy);
  return Math.abs(d - radius) <= width / 2;
}

/** A wedge opening upwards, 45 degrees each side of vertical. */
function upward(x, y, ox, oy) {
  return oy - y >= Math.abs(x - ox);
}

function rect(x, y, x0, y0, x1, y1) {
  return x >= x0 && x < x1 && y >= y0 && y < y1;
}

function circle(x, y, ox, oy, r) {
  return Math.hypot(x - ox, y - oy) <= r;
}

// Offline: the signal arcs light up one by one from the dot.
function offlineFrame(lit) {
  return (x, y) => {
    const oy = 44;
    if (circle(x, y, cx, oy, 4)) {
      return WHITE;
    }
    for (let arc = 1; arc <= 3; arc += 1) {
      if (upward(x, y, cx, oy) && ring(x, y, cx, oy, 4 + arc * 10, 5)) {
        return arc <= lit ? WHITE : GREY;
      }
    }
    return CLEAR;
  };
}

// Two readers side by side, the right one nodding.
function peopleFrame(step) {
  return (x, y) => {
    const nod = step % 2 ? 2 : 0;
    if (circle(x, y, 18, 18, 7) || circle(x, y, 36, 18 + nod, 7)) {
      return WHITE;
    }
    // Shoulders: the top half of a disc below each head.
    if (
      (circle(x, y, 18, 46, 12) && y <= 46) ||
      (circle(x, y, 36, 46 + nod, 12) && y <= 46 + nod)
    ) {
      return GREY;
    }
    return CLEAR;
  };
}

// A folded paper whose lines are written one after another.
function journalFrame(lines) {
  return (x, y) => {
    if (!rect(x, y, 10, 8, 44, 46)) {
      return CLEAR;
    }
    if (rect(x, y, 14, 12, 40, 18)) {
      return RED;
    }
    for (let line = 0; line < 4; line += 1) {
      const top = 23 + line * 5;
      if (line < lines && rect(x, y, 14, top, 40, top + 2)) {
        return GREY;
      }
    }
    return WHITE;
  };
}

// Boxes stacking up.
function boxesFrame(count) {
  const boxes = [
    [8, 32, 26, 50],
    [28, 32, 46, 50],
    [18, 12, 36, 30],
  ];
  return (x, y) => {
    for (let i = 0; i < count; i += 1) {
      const [x0, y0, x1, y1] = boxes[i];
      if (rect(x, y, x0, y0, x1, y1)) {
        return rect(x, y, x0 + 2, y0 + 2, x1 - 2, y1 - 2) ? GREY : WHITE;
      }
    }
    return CLEAR;
  };
}

const ANIMATIONS = {
  'offline.gif': [0, 1, 2, 3].map(offlineFrame),
  'new/01-pessoas.gif': [0, 1].map(peopleFrame),
  'new/02-jornal.gif': [1, 2, 3, 4].map(journalFrame),
  'new/03-caixas.gif': [1, 2, 3].map(boxesFrame),
};

function rasterise(shape) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      pixels[y * SIZE + x] = shape(x + 0.5, y + 0.5);
    }
  }
  return pixels;
}

// ---------------------------------------------------------------- LZW

const MIN_CODE_SIZE = 2;
const MAX_CODES = 4096;

function lzwEncode(indices) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  let dict = new Map();
  let next = end + 1;

  const write = code => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    const key = prefix * 256 + symbol;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < MAX_CODES) {
      dict.set(key, next);
      next += 1;
      // The reader adds its entries one code late, so widen one code later.
      if (next > 1 << codeSize && codeSize < 12) {
        codeSize += 1;
      }
    } else {
      write(clear);
      dict = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    }
    prefix = symbol;
  }
  write(prefix);
  write(end);
  if (bits > 0) {
    bytes.push(buffer & 0xff);
  }
  return bytes;
}

function lzwDecode(bytes, count) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const out = [];
  let codeSize = MIN_CODE_SIZE + 1;
  let dict = [];
  let next = end + 1;
  let prev = null;
  let buffer = 0;
  let bits = 0;
  let pos = 0;

  const reset = () => {
    dict = [];
    for (let i = 0; i < clear; i += 1) {
      dict[i] = [i];
    }
    next = end + 1;
    codeSize = MIN_CODE_SIZE + 1;
    prev = null;
  };
  reset();

  for (;;) {
    while (bits < codeSize) {
      if (pos >= bytes.length) {
        throw new Error('LZW data ends before its end code');
      }
      buffer |= bytes[pos] << bits;
      pos += 1;
      bits += 8;
    }
    const code = buffer & ((1 << codeSize) - 1);
    buffer >>>= codeSize;
    bits -= codeSize;
    if (code === clear) {
      reset();
      continue;
    }
    if (code === end) {
      break;
    }
    let entry;
    if (prev === null) {
      entry = dict[code];
    } else {
      entry = code < next ? dict[code] : [...dict[prev], dict[prev][0]];
      if (!entry) {
        throw new Error(`LZW code ${code} out of range`);
      }
      if (next < MAX_CODES) {
        dict[next] = [...dict[prev], entry[0]];
        next += 1;
        if (next === 1 << codeSize && codeSize < 12) {
          codeSize += 1;
        }
      }
    }
    out.push(...entry);
    prev = code;
  }
  if (out.length !== count) {
    throw new Error(`LZW gave ${out.length} pixels, expected ${count}`);
  }
  return Uint8Array.from(out);
}

// ---------------------------------------------------------------- GIF file

function u16(n) {
  return [n & 0xff, (n >> 8) & 0xff];
}

function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function encodeGif(frames) {
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...u16(SIZE), ...u16(SIZE)];
  // Global colour table of 4 entries (size field 1 -> 2^(1+1)).
  bytes.push(0x80 | 0x10 | 0x01, 0, 0);
  for (const [r, g, b] of PALETTE) {
    bytes.push(r, g, b);
  }
  // Loop forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const pixels of frames) {
    // Graphic control: restore to background, transparent index 0.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 0x01, ...u16(DELAY_CS), 0, 0);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(SIZE), ...u16(SIZE), 0);
    bytes.push(MIN_CODE_SIZE, ...subBlocks(lzwEncode(pixels)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Reads back the frames of a file written by `encodeGif`. */
function decodeGif(buffer) {
  if (buffer.toString('ascii', 0, 6) !== 'GIF89a') {
    throw new Error('not a GIF89a file');
  }
  let pos = 13 + PALETTE.length * 3;
  const frames = [];
  const readBlocks = () => {
    const data = [];
    for (let len = buffer[pos++]; len !== 0; len = buffer[pos++]) {
      data.push(...buffer.subarray(pos, pos + len));
      pos += len;
    }
    return data;
  };
  while (pos < buffer.length) {
    const tag = buffer[pos++];
    if (tag === 0x3b) {
      return frames;
    }
    if (tag === 0x21) {
      pos += 1;
      readBlocks();
    } else if (tag === 0x2c) {
      pos += 9;
      pos += 1; // minimum code size
      frames.push(lzwDecode(readBlocks(), SIZE * SIZE));
    } else {
      throw new Error(`unexpected block 0x${tag.toString(16)}`);
    }
  }
  throw new Error('GIF ends without its trailer');
}

function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [name, shapes] of Object.entries(ANIMATIONS)) {
    const frames = shapes.map(rasterise);
    const file = path.join(OUT_DIR, name);
    const data = encodeGif(frames);
    const decoded = decodeGif(data);
    decoded.forEach((pixels, i) => {
      if (!pixels.every((value, j) => value === frames[i][j])) {
        throw new Error(`${name}: frame ${i} does not read back as drawn`);
      }
    });
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(data)) {
        console.error(`stale: ${name}`);
        stale += 1;
      }
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
  }
  if (stale) {
    process.exit(1);
  }
}

main();
