#!/usr/bin/env node
// Writes the fonts the app carries, from open-licence font packages installed
// in node_modules (never downloaded), under the names the text styles use:
//   - Android reads assets/fonts/<family>.ttf by file name;
//   - iOS finds a font by the PostScript name inside the file, so each iOS cut
//     is a copy whose family and PostScript names are rewritten to our name;
//   - the browser build declares the Android names with @font-face.
// The licence of each font is written beside it. Output is deterministic.
//
//   node scripts/generate-fonts.js          write every font, licence and web/fonts.css
//   node scripts/generate-fonts.js --check  fail if a written file is stale or missing
/* eslint-disable no-bitwise -- sfnt checksums work on 32-bit words */

const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');

const ROOT = path.join(__dirname, '..');
const ANDROID_DIR = path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts');
const IOS_DIR = path.join(ROOT, 'ios', 'varnelo', 'Fonts');
const WEB_CSS = path.join(ROOT, 'web', 'fonts.css');

// The open fonts that stand in for the families the styles name.
const SOURCES = {
  serif: { pkg: '@expo-google-fonts/source-serif-4', stem: 'SourceSerif4', title: 'Source Serif 4' },
  display: { pkg: '@expo-google-fonts/libre-franklin', stem: 'LibreFranklin', title: 'Libre Franklin' },
  interface: { pkg: '@expo-google-fonts/inter', stem: 'Inter', title: 'Inter' },
  roboto: { pkg: '@expo-google-fonts/roboto', stem: 'Roboto', title: 'Roboto' },
};

// Each cut: its source, and the names it is written under. `ios` is both the
// iOS file name and the family / PostScript name inside it; `android` lists
// the Android file names (without ".ttf"). Roboto keeps its own names inside.
const CUTS = [
  { source: 'display', cut: '800ExtraBold', ios: 'RuvedovSans-XBold', android: ['ruvedovsans_xbold'] },
  { source: 'display', cut: '500Medium', ios: 'RuvedovSans-Medium', android: ['ruvedovsans_medium'] },
  {
    source: 'display',
    cut: '800ExtraBold_Italic',
    ios: 'RuvedovSans-XBoldItalic',
    android: ['ruvedovsans_xbold_italic'],
  },
  { source: 'serif', cut: '700Bold', ios: 'Varnelo-Bold', android: ['varnelo_bold'] },
  { source: 'serif', cut: '400Regular', ios: 'Varnelo-Roman', android: ['Varnelo-Roman'] },
  { source: 'serif', cut: '500Medium', ios: 'Varnelo-Medium', android: ['varnelo_medium'] },
  { source: 'interface', cut: '400Regular', ios: 'SFProDisplay-Regular', android: [] },
  { source: 'interface', cut: '500Medium', ios: 'SFProDisplay-Medium', android: [] },
  { source: 'interface', cut: '700Bold', ios: 'SFProDisplay-bold', android: ['SFProDisplay-bold'] },
  { source: 'interface', cut: '900Black', ios: 'SFProDisplay_black', android: [] },
  { source: 'roboto', cut: '400Regular', android: ['roboto_regular'] },
  { source: 'roboto', cut: '500Medium', android: ['roboto_medium'] },
  { source: 'roboto', cut: '900Black', android: ['Roboto_black'] },
];

// ------------------------------------------------------------ sfnt reading

function readTables(font) {
  const version = font.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x74727565) {
    throw new Error('not a TrueType font');
  }
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return { version, tables };
}

function decodeName(platformId, bytes) {
  if (platformId === 1) {
    return bytes.toString('latin1');
  }
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString('utf16le');
}

function encodeName(platformId, text) {
  if (platformId === 1) {
    return Buffer.from(text, 'latin1');
  }
  const bytes = Buffer.from(text, 'utf16le');
  bytes.swap16();
  return bytes;
}

/** The name records of a font: {platformId, encodingId, languageId, nameId, text}. */
function readNames(font) {
  const name = readTables(font).tables.find(table => table.tag === 'name');
  if (!name) {
    return [];
  }
  const { data } = name;
  const count = data.readUInt16BE(2);
  const storage = data.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const platformId = data.readUInt16BE(at);
    const length = data.readUInt16BE(at + 8);
    const offset = storage + data.readUInt16BE(at + 10);
    records.push({
      platformId,
      encodingId: data.readUInt16BE(at + 2),
      languageId: data.readUInt16BE(at + 4),
      nameId: data.readUInt16BE(at + 6),
      text: decodeName(platformId, data.subarray(offset, offset + length)),
    });
  }
  return records;
}

// ------------------------------------------------------------ sfnt writing

const FAMILY = 1;
const UNIQUE_ID = 3;
const FULL_NAME = 4;
const POSTSCRIPT = 6;
// Typographic and variation names would tie the copy back to the original family.
const DROPPED = new Set([16, 17, 18, 21, 22, 25]);

function buildNameTable(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformId - b.platformId ||
      a.encodingId - b.encodingId ||
      a.languageId - b.languageId ||
      a.nameId - b.nameId,
  );
  const strings = sorted.map(record => encodeName(record.platformId, record.text));
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platformId, at);
    header.writeUInt16BE(record.encodingId, at + 2);
    header.writeUInt16BE(record.languageId, at + 4);
    header.writeUInt16BE(record.nameId, at + 6);
    header.writeUInt16BE(strings[i].length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) {
    sum = (sum + padded.readUInt32BE(at)) >>> 0;
  }
  return sum;
}

function writeFont(version, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const count = sorted.length;
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log += 1;
  }
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(version, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(log, 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const head = sorted.find(table => table.tag === 'head');
  if (head) {
    head.data.writeUInt32BE(0, 8);
  }
  const chunks = [directory];
  let offset = directory.length;
  sorted.forEach((table, i) => {
    const at = 12 + i * 16;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    const padding = (4 - (table.data.length % 4)) % 4;
    chunks.push(table.data, Buffer.alloc(padding));
    offset += table.data.length + padding;
  });
  const font = Buffer.concat(chunks);
  if (head) {
    const headAt = font.indexOf(head.data);
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  }
  return font;
}

/** A copy of `font` whose family, full, unique and PostScript names are `name`. */
function renameFont(font, name) {
  const { version, tables } = readTables(font);
  const records = readNames(font)
    .filter(record => !DROPPED.has(record.nameId))
    .map(record =>
      [FAMILY, UNIQUE_ID, FULL_NAME, POSTSCRIPT].includes(record.nameId)
        ? { ...record, text: name }
        : record,
    );
  const kept = tables
    // A signature would no longer match the renamed copy.
    .filter(table => table.tag !== 'DSIG')
    .map(table =>
      table.tag === 'name' ? { tag: 'name', data: buildNameTable(records) } : table,
    );
  return writeFont(version, kept);
}

// ------------------------------------------------------------ the output

function sourceDir(source) {
  return path.dirname(require.resolve(`${SOURCES[source].pkg}/package.json`, { paths: [ROOT] }));
}

function sourceFont(source, cut) {
  return fs.readFileSync(path.join(sourceDir(source), cut, `${SOURCES[source].stem}_${cut}.ttf`));
}

function licenceName(source) {
  return `LICENSE-${SOURCES[source].stem}.txt`;
}

function notice() {
  const lines = [
    'Fonts carried by the app. Each is an open-licence font; the copies under the',
    "app's own family names are renamed copies, as their licences allow, and keep",
    "the original copyright and licence records. Each font's licence is beside it.",
    '',
  ];
  for (const item of CUTS) {
    const names = [item.ios && `${item.ios}.ttf (iOS)`, ...item.android.map(n => `${n}.ttf (Android)`)];
    const from = `${SOURCES[item.source].title} ${item.cut.replace(/^\d+/, '').replace('_', ' ')}`;
    lines.push(`${names.filter(Boolean).join(', ')}: ${from}`);
  }
  return `${lines.join('\n')}\n`;
}

const WEB_ROBOTO = [
  ['roboto_regular', 400],
  ['roboto_medium', 500],
];

function webCss() {
  const lines = [
    '/* Generated by scripts/generate-fonts.js. The browser build reads the Android',
    '   font names, so each is declared here over the Android asset. */',
  ];
  for (const item of CUTS) {
    for (const name of item.android) {
      lines.push(
        '@font-face {',
        `  font-family: '${name}';`,
        `  src: url('../android/app/src/main/assets/fonts/${name}.ttf') format('truetype');`,
        '  font-display: swap;',
        '}',
      );
    }
  }
  // Text in the system font (react-native-web's stack for "System" names Roboto
  // after the desktop system fonts) and the toasts' "Roboto" get the carried
  // Roboto, not whatever the browser finds under that name.
  for (const [name, weight] of WEB_ROBOTO) {
    lines.push(
      '@font-face {',
      "  font-family: 'Roboto';",
      `  src: url('../android/app/src/main/assets/fonts/${name}.ttf') format('truetype');`,
      `  font-weight: ${weight};`,
      '  font-display: swap;',
      '}',
    );
  }
  return `${lines.join('\n')}\n`;
}

/** Every file the script owns, by absolute path. */
function expectedFiles() {
  const files = new Map();
  const usedSources = new Set();
  for (const item of CUTS) {
    const original = sourceFont(item.source, item.cut);
    const carried = item.ios ? renameFont(original, item.ios) : original;
    if (item.ios) {
      files.set(path.join(IOS_DIR, `${item.ios}.ttf`), carried);
    }
    for (const name of item.android) {
      files.set(path.join(ANDROID_DIR, `${name}.ttf`), carried);
    }
    usedSources.add(item.source);
  }
  for (const source of usedSources) {
    const licence = fs.readFileSync(path.join(sourceDir(source), 'LICENSE_FONT'));
    files.set(path.join(ANDROID_DIR, licenceName(source)), licence);
    if (CUTS.some(item => item.source === source && item.ios)) {
      files.set(path.join(IOS_DIR, licenceName(source)), licence);
    }
  }
  files.set(path.join(ANDROID_DIR, 'FONTS.txt'), Buffer.from(notice()));
  files.set(path.join(IOS_DIR, 'FONTS.txt'), Buffer.from(notice()));
  files.set(WEB_CSS, Buffer.from(webCss()));
  return files;
}

function main() {
  const check = process.argv.includes('--check');
  const files = expectedFiles();
  const stale = [];
  for (const [file, bytes] of files) {
    const current = fs.existsSync(file) ? fs.readFileSync(file) : null;
    if (current && current.equals(bytes)) {
      continue;
    }
    if (check) {
      stale.push(path.relative(ROOT, file));
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
    }
  }
  for (const dir of [ANDROID_DIR, IOS_DIR]) {
    const extra = fs.existsSync(dir)
      ? fs.readdirSync(dir).filter(entry => !files.has(path.join(dir, entry)))
      : [];
    for (const entry of extra) {
      if (check) {
        stale.push(`${path.relative(ROOT, path.join(dir, entry))} (not generated)`);
      } else {
        fs.rmSync(path.join(dir, entry));
      }
    }
  }
  if (stale.length > 0) {
    console.error(`Stale fonts (run node scripts/generate-fonts.js):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main();
}

module.exports = { CUTS, readNames, renameFont };
