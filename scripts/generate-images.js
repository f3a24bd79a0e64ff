#!/usr/bin/env node
// Draws the app's raster pictures (simple shapes of our own) and writes each
// at 1x, 2x and 3x under src/assets/images/, plus the module that names them.
/* eslint-disable no-bitwise -- colour parsing and CRC work on bits */
// Plain Node only: shapes are point tests, sampled 4x4 per pixel, packed as
// RGBA PNGs with zlib. Output is deterministic, so re-running changes nothing.
//
//   node scripts/generate-images.js          write every picture and index.ts
//   node scripts/generate-images.js --check  fail if a written file is stale

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');

const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
const SCALES = [1, 2, 3];
/**
 * Samples along each side of a pixel, so 16 in all. Edge alpha therefore moves in sixteenths: one
 * hit from an opaque layer gives 255 / 16, rounded to 16.
 */
const SAMPLES = 4;

// ---------------------------------------------------------------- colours

function hex(value, alpha = 1) {
  // '#D10019' parses to 0xD10019 and splits into 209, 0, 25. The channels run from 0 to 255 but
  // alpha stays between 0 and 1, which is the form the blending in rasterise expects.
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const C = {
  red: hex('#D10019'),
  darkRed: hex('#A30014'),
  ink: hex('#1A1E22'),
  black: hex('#000000'),
  white: hex('#FFFFFF'),
  grey: hex('#97999C'),
  darkGrey: hex('#4A4A4A'),
  lightGrey: hex('#E3E4E4'),
  gold: hex('#DDB922'),
  yellow: hex('#E4C513'),
  midnight: hex('#00386A'),
  squeeze: hex('#E0EEF3'),
  rust: hex('#B93C12'),
  lily: hex('#C7AFC2'),
  pelorous: hex('#40B0B6'),
  ecstasy: hex('#F5811E'),
};

// ----------------------------------------------------------------- shapes
// A shape is a test (x, y) => boolean in the picture's 1x points.

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The radius is the outer edge and the width grows inwards: ring(12, 12, 11.5, 1) covers distances
 * 10.5 to 11.5. Comparing squares avoids a square root per sample. The width must not exceed the
 * radius, or squaring the negative inner radius opens a hole again.
 */
const ring = (cx, cy, r, w) => {
  const outer = r * r;
  const inner = (r - w) ** 2;
  return (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer && d >= inner;
  };
};
/**
 * The last two arguments are a width and a height, not a second corner, and all four edges count
 * as inside.
 */
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) {
    return false;
  }
  // These are the distances past the nearest corner's centre, and zero along the straight sides.
  // For roundRect(0.5, 0.5, 27, 15, 3) the point (1, 1) gives 2.5 and 2.5; 12.5 is more than 9, so
  // it falls outside the rounded corner.
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return dx * dx + dy * dy <= r * r;
};
/**
 * Even-odd test: a ray runs from the point to the right and each edge it crosses flips the answer.
 * Starting j at the last point closes the outline, so the lists need not repeat their first point.
 */
const polygon = points => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first half holds only when the edge's ends lie on different sides of y. That skips
    // horizontal edges, so the division by yj - yi never meets zero, and a vertex shared by two
    // edges is not counted twice when the outline passes through it.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
};
/**
 * Tests the distance to the nearest point of the line, which gives round ends that reach half the
 * width beyond both end points.
 */
const segment = (x1, y1, x2, y2, width) => {
  const half = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A segment whose ends coincide has length zero; dividing by 1 instead makes t zero and draws a
  // dot.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // t is the position along the line, 0 at the first end and 1 at the second. Without the clamp
    // the line would run on endlessly both ways.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= half * half;
  };
};
/**
 * A point is inside as soon as one shape accepts it, so overlaps do not matter, and a union of no
 * shapes is empty.
 */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
/**
 * slice(1) shifts the list by one, so p is the end of a piece and points[i] its start. The round
 * ends of neighbouring segments overlap and form round joins. The path stays open, and a single
 * point draws nothing.
 */
const stroke = (points, width) =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width)));
/** An arc of a ring between two angles in degrees (0 = right, clockwise). */
const arc = (cx, cy, r, w, from, to) => {
  const band = ring(cx, cy, r, w);
  return (x, y) => {
    if (!band(x, y)) {
      return false;
    }
    // y grows downwards in a picture, so atan2 gives clockwise angles here, between -180 and 180.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // Lifting smaller angles by a full turn lets an arc pass 180 degrees. With 180 to 405, a point
    // at 30 becomes 390 and is drawn, while one at 90 becomes 450 and is not. With -50 to 50, a
    // point at -60 becomes 300 and stays out.
    if (a < from) {
      a += 360;
    }
    return a >= from && a <= to;
  };
};
/** Draws a shape made in a 24-point box into the box (x, y, size). */
const place = (shape, x0, y0, size) => {
  // The sample point is scaled into the glyph's box, not the glyph into the picture. At size 16
  // the factor is 1.5, so a point 8 from the box's corner tests 12, the glyph's middle. Line
  // widths shrink along with the glyph.
  const k = 24 / size;
  return (x, y) => shape((x - x0) * k, (y - y0) * k);
};
/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The first is an
 * outer one at -90 degrees, so the star has a tip pointing straight up.
 */
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

// ----------------------------------------------------------------- glyphs
// Each in a 24-point box, meant to be placed.

const G = {
  v: polygon([
    [3, 4],
    [8, 4],
    [12, 15],
    [16, 4],
    [21, 4],
    [14.4, 20.5],
    [9.6, 20.5],
  ]),
  three: stroke(
    [
      [8, 5],
      [16, 5],
      [11.5, 11],
      [14, 11],
      [16.5, 13.5],
      [16.5, 16],
      [14, 19],
      [8, 19],
    ],
    2.6,
  ),
  cross: union(segment(7, 7, 17, 17, 2.6), segment(17, 7, 7, 17, 2.6)),
  check: stroke(
    [
      [6, 12.5],
      [10.5, 17],
      [18.5, 7.5],
    ],
    2.8,
  ),
  chevronLeft: stroke(
    [
      [14.5, 5.5],
      [8, 12],
      [14.5, 18.5],
    ],
    2.6,
  ),
  chevronRight: stroke(
    [
      [9.5, 5.5],
      [16, 12],
      [9.5, 18.5],
    ],
    2.6,
  ),
  arrowLeft: union(
    segment(6, 12, 19, 12, 2.4),
    stroke(
      [
        [11.5, 6.5],
        [6, 12],
        [11.5, 17.5],
      ],
      2.4,
    ),
  ),
  arrowRight: union(
    segment(5, 12, 18, 12, 2.4),
    stroke(
      [
        [12.5, 6.5],
        [18, 12],
        [12.5, 17.5],
      ],
      2.4,
    ),
  ),
  minus: segment(7, 12, 17, 12, 2.6),
  play: polygon([
    [9, 6.5],
    [18.5, 12],
    [9, 17.5],
  ]),
  pause: union(rect(7.5, 6.5, 3, 11), rect(13.5, 6.5, 3, 11)),
  exclamation: union(segment(12, 7, 12, 13.5, 2.6), circle(12, 17, 1.5)),
  question: union(
    arc(12, 9.5, 4.5, 2.4, 180, 405),
    segment(14.6, 12.6, 12, 13.6, 2.4),
    segment(12, 13.6, 12, 14.5, 2.4),
    circle(12, 18, 1.4),
  ),
  quote: union(
    circle(8.5, 10.5, 3),
    polygon([
      [5.5, 11],
      [11.5, 11],
      [7, 17],
    ]),
    circle(15.5, 10.5, 3),
    polygon([
      [12.5, 11],
      [18.5, 11],
      [14, 17],
    ]),
  ),
  share: union(
    circle(17, 6, 2.6),
    circle(7, 12, 2.6),
    circle(17, 18, 2.6),
    segment(7, 12, 17, 6, 1.8),
    segment(7, 12, 17, 18, 1.8),
  ),
  speaker: union(
    polygon([
      [4, 9.5],
      [8, 9.5],
      [12.5, 5.5],
      [12.5, 18.5],
      [8, 14.5],
      [4, 14.5],
    ]),
    arc(12.5, 12, 4.5, 1.8, -50, 50),
    arc(12.5, 12, 8, 1.8, -50, 50),
  ),
  camera: minus(
    union(roundRect(3.5, 7.5, 17, 11.5, 2), roundRect(8.5, 5, 7, 4, 1)),
    ring(12, 13, 3.8, 1.6),
  ),
  bars: union(rect(5, 12, 3.5, 7), rect(10.25, 6, 3.5, 13), rect(15.5, 9, 3.5, 10)),
  headphones: union(
    arc(12, 13, 8, 2, 180, 360),
    roundRect(3.5, 12.5, 4.5, 8, 1.5),
    roundRect(16, 12.5, 4.5, 8, 1.5),
  ),
  envelope: union(
    minus(roundRect(3.5, 6, 17, 12, 1.5), roundRect(5.3, 7.8, 13.4, 8.4, 0.5)),
    stroke(
      [
        [4.5, 7],
        [12, 13],
        [19.5, 7],
      ],
      1.8,
    ),
  ),
  bookmark: polygon([
    [6, 3],
    [18, 3],
    [18, 21],
    [12, 16],
    [6, 21],
  ]),
  calendar: union(
    minus(roundRect(4, 5.5, 16, 15, 2), roundRect(5.8, 10, 12.4, 8.7, 0.5)),
    rect(7.5, 3, 2, 4),
    rect(14.5, 3, 2, 4),
  ),
  person: union(circle(12, 8.5, 4), both(circle(12, 21, 8), rect(0, 0, 24, 20))),
  singlePage: minus(roundRect(7.5, 4, 9, 16, 1), roundRect(9, 5.5, 6, 13, 0.3)),
  spread: union(
    minus(roundRect(3, 5, 9, 14, 1), roundRect(4.5, 6.5, 6, 11, 0.3)),
    minus(roundRect(12, 5, 9, 14, 1), roundRect(13.5, 6.5, 6, 11, 0.3)),
  ),
  shield: polygon([
    [12, 3],
    [20, 6],
    [19, 14],
    [12, 21],
    [5, 14],
    [4, 6],
  ]),
  triangle: polygon([
    [12, 2.5],
    [22.5, 20.5],
    [1.5, 20.5],
  ]),
  balloon: union(
    roundRect(3, 4, 18, 12.5, 3),
    polygon([
      [7, 15],
      [12, 15],
      [7, 20.5],
    ]),
  ),
};

// -------------------------------------------------------------- pictures

/** A round badge: a disc with a glyph knocked in another colour. */
const disc = (size, ground, glyph, ink, inset = 0.18) => [
  [circle(size / 2, size / 2, size / 2 - 0.5), ground],
  [place(glyph, size * inset, size * inset, size * (1 - 2 * inset)), ink],
];
/**
 * With no ground layer, everything around the glyph stays transparent. The glyph's box fills the
 * whole picture, unlike in disc, where the inset shrinks it.
 */
const glyphOnly = (size, glyph, ink) => [[place(glyph, 0, 0, size), ink]];

/**
 * Sizes are in 1x points, and layers are [shape, colour] pairs painted in order, later ones on
 * top. The name becomes an export in index.ts, so it must be a valid identifier and unique; the
 * file is relative to OUT_DIR, may include a folder and must be unique too.
 */
function picture(name, file, width, height, layers) {
  return { name, file, width, height, layers };
}

const square = (name, file, size, layers) => picture(name, file, size, size, layers);

/**
 * Glyphs used here without place appear only in 24-point pictures, where their own box already
 * fits; another size needs place. The disc inset is a share of the size: at 48 points the default
 * 0.18 starts the glyph at 8.64 and makes it 30.72 wide.
 */
const OTHER_PICTURES = [
  square('OverlayCloseImg', 'overlay_close.png', 24, disc(24, C.darkGrey, G.cross, C.white, 0.12)),
  square('PlayBlackImg', 'play_black.png', 40, disc(40, C.black, G.play, C.white)),
  square('PlayBlackPressedImg', 'play_black_pressed.png', 40, disc(40, C.red, G.play, C.white)),
  square('PauseBlackImg', 'pause_black.png', 40, disc(40, C.black, G.pause, C.white)),
  square('PauseBlackPressedImg', 'pause_black_pressed.png', 40, disc(40, C.red, G.pause, C.white)),
  square('RightArrowBtnImg', 'seta_row.png', 16, glyphOnly(16, G.chevronRight, C.grey)),
  square('ForwardBtnImg', 'avancar.png', 48, disc(48, C.red, G.arrowRight, C.white)),
  square(
    'ForwardBtnPressedImg',
    'avancar_pressed.png',
    48,
    disc(48, C.darkRed, G.arrowRight, C.white),
  ),
  square('BackImg', 'back.png', 24, glyphOnly(24, G.arrowLeft, C.darkGrey)),
  square('share', 'share.png', 24, glyphOnly(24, G.share, C.darkGrey)),
  square('alert', 'alert.png', 24, [
    [G.triangle, C.red],
    [place(G.exclamation, 4, 5, 16), C.white],
  ]),
  square('commentsHelp', 'commentsHelp.png', 24, disc(24, C.grey, G.question, C.white, 0.1)),
  square('closeWhiteBg', 'close_white_bg.png', 24, [
    [circle(12, 12, 11.5), C.white],
    [ring(12, 12, 11.5, 1), C.lightGrey],
    [place(G.cross, 3, 3, 18), C.ink],
  ]),
  square('commentsBaloon', 'commentsBaloon.png', 24, [
    [minus(G.balloon, roundRect(4.8, 5.8, 14.4, 8.9, 1.5)), C.red],
  ]),
  square('talkBaloon', 'talkBaloon.png', 24, [
    [G.balloon, C.grey],
    [union(circle(8, 10.25, 1.4), circle(12, 10.25, 1.4), circle(16, 10.25, 1.4)), C.white],
  ]),
  square('warning', 'warning.png', 24, [
    [G.triangle, C.yellow],
    [place(G.exclamation, 4, 5, 16), C.ink],
  ]),
  square('iniciante', 'iniciante.png', 16, [
    [circle(8, 8, 7.5), C.grey],
    [star(8, 8.4, 4.6, 2), C.white],
  ]),
  square('experiente', 'experiente.png', 16, [
    [circle(8, 8, 7.5), C.gold],
    [star(8, 8.4, 4.6, 2), C.white],
  ]),
  square('moderador', 'moderador.png', 16, [
    [place(G.shield, 0, 0, 16), C.midnight],
    [place(G.check, 3, 2.5, 10), C.white],
  ]),
  square('varnelo', 'varnelo.png', 16, disc(16, C.red, G.v, C.white)),
  picture('ExclusiveArticleImg', 'V_artigo_exclusivo.png', 28, 16, [
    [roundRect(0.5, 0.5, 27, 15, 3), C.gold],
    [place(G.v, 2, 1, 14), C.white],
    [star(20.5, 8.3, 4.6, 2), C.white],
  ]),
  square('ExclusiveVarneloImg', 'V_exclusivo.png', 16, glyphOnly(16, G.v, C.gold)),
  square('NormalOpinionImg', 'normal_opinion.png', 20, glyphOnly(20, G.quote, C.red)),
  square('SelvoImg', 'selvo.png', 20, disc(20, C.lily, G.quote, C.white)),
  square('VanduImg', 'vandu.png', 20, disc(20, C.pelorous, G.quote, C.white)),
  square('EscarnelImg', 'escarnel.png', 20, disc(20, C.midnight, G.quote, C.white)),
  square('MarvidoImg', 'marvido.png', 20, disc(20, C.ecstasy, G.quote, C.white)),
  square('V3Img', 'v3.png', 20, disc(20, C.rust, G.quote, C.white)),
  square('NormalImg', 'normal.png', 20, disc(20, C.red, G.quote, C.white)),
  square('ShareImg', 'partilhar.png', 24, glyphOnly(24, G.share, C.red)),
  square('SharePressedImg', 'partilhar_pressed.png', 24, glyphOnly(24, G.share, C.darkRed)),
  square('HeadphonesImg', 'headphones.png', 48, glyphOnly(48, G.headphones, C.red)),
  square('HeadphonesGreyImg', 'headphones_grey.png', 48, glyphOnly(48, G.headphones, C.grey)),
  square('SliderThumb', 'new/slider-thumb.png', 16, [
    [circle(8, 8, 7.5), C.white],
    [circle(8, 8, 5.5), C.red],
  ]),
  square('BtnBackImg', 'botao_back.png', 32, disc(32, C.darkGrey, G.chevronLeft, C.white)),
  square(
    'BtnSinglePagImg',
    'botao_single_pag.png',
    32,
    disc(32, C.darkGrey, G.singlePage, C.white),
  ),
  square(
    'BtnSinglePagPressedImg',
    'botao_single_pag_pressed.png',
    32,
    disc(32, C.red, G.singlePage, C.white),
  ),
  square('BtnSpreadPagImg', 'botao_spread.png', 32, disc(32, C.darkGrey, G.spread, C.white)),
  square(
    'BtnSpreadPagPressedImg',
    'botao_spread_pressed.png',
    32,
    disc(32, C.red, G.spread, C.white),
  ),
  square('NoFollowImg', 'nao_seguir.png', 24, [
    [ring(12, 12, 11.5, 1.6), C.grey],
    [G.minus, C.grey],
  ]),
  square('NoFollowPressedImg', 'nao_seguir_pressed.png', 24, disc(24, C.red, G.minus, C.white, 0)),
  square(
    'NewsletterUnpressedImg',
    'newsletter_unpressed.png',
    24,
    glyphOnly(24, G.envelope, C.grey),
  ),
  square('NewsletterPressedImg', 'newsletter_pressed.png', 24, glyphOnly(24, G.envelope, C.red)),
  square('CheckedRedImg', 'checked_red.png', 20, disc(20, C.red, G.check, C.white, 0.1)),
  square('CheckedWhiteImg', 'checked_white.png', 20, [
    [circle(10, 10, 9.5), C.white],
    [ring(10, 10, 9.5, 1), C.red],
    [place(G.check, 2, 2, 16), C.red],
  ]),
  square('SavedArticlesImg', 'saved_articles.png', 48, glyphOnly(48, G.bookmark, C.red)),
  square('ClearRecentUnPressedImg', 'limpar_recentes_unpressed.png', 24, [
    [ring(12, 12, 11.5, 1.6), C.grey],
    [G.cross, C.grey],
  ]),
  square(
    'ClearRecentPressedImg',
    'limpar_recentes_pressed.png',
    24,
    disc(24, C.red, G.cross, C.white, 0),
  ),
  square('CleanDataImg', 'limpar_datas.png', 24, [
    [G.calendar, C.grey],
    [place(G.cross, 7, 10, 10), C.grey],
  ]),
  square('ChooseDataImg', 'escolher_datas.png', 24, [
    [G.calendar, C.red],
    [place(G.check, 7, 10, 10), C.red],
  ]),
  square('BlackLogoImg', 'black_logo.png', 48, disc(48, C.black, G.v, C.white, 0.2)),
  square('BlackForMeImg', 'black_para_mim.png', 48, [
    [circle(24, 24, 23.5), C.black],
    [both(circle(24, 24, 23.5), place(G.person, 10, 11, 28)), C.white],
  ]),
];

// Card media marks: 2 positions x 4 kinds x 7 brand variants.
const MEDIA_KINDS = [
  ['Audio', 'audio', G.speaker],
  ['Fotogaleria', 'fotogaleria', G.camera],
  ['Infografia', 'infografia', G.bars],
  ['Video', 'video', G.play],
];
// [export name, file name, ground, glyph colour]
const BRANDS = [
  ['Selvo', 'Selvo', C.lily, C.white],
  ['Vandu', 'vandu', C.pelorous, C.white],
  ['Escarnel', 'escarnel', C.midnight, C.white],
  ['Marvido', 'marvido', C.ecstasy, C.white],
  ['V3', 'v3', C.rust, C.white],
  ['NormalConteudoPatrocinado', 'normal_conteudo_patrocinado', C.squeeze, C.midnight],
  ['Normal', 'normal', C.red, C.white],
];

/**
 * Returns a tuple in the same order as a BRANDS entry, so the loop below can unpack either result
 * alike.
 */
function cardBrand(kind, brand) {
  // The sponsored photo-gallery mark drops the "normal" part of its names.
  if (kind === 'Fotogaleria' && brand[0] === 'NormalConteudoPatrocinado') {
    // Only the two names change; the colours are carried over from the entry.
    return ['ConteudoPatrocinado', 'conteudo_patrocinado', brand[2], brand[3]];
  }
  return brand;
}

const CARD_PICTURES = [];
// The position decides more than the size: it also picks the folder, the name endings and the
// shape of the ground.
for (const [position, size] of [
  ['Bottom', 20],
  ['Right', 24],
]) {
  for (const [kind, kindFile, glyph] of MEDIA_KINDS) {
    for (const brand of BRANDS) {
      const [brandName, brandFile, ground, ink] = cardBrand(kind, brand);
      const bottom = position === 'Bottom';
      // Bottom, Audio and Selvo give bottom/Card_icon_audio_Selvo_baixo.png, exported as
      // BottomCardAudioSelvoBaixoImg; the right-hand mark is right/Card_icon_audio_Selvo.png,
      // exported as RightCardAudioSelvoImg. File and export names take their parts from separate
      // columns, since their letter case differs.
      const file = bottom
        ? `bottom/Card_icon_${kindFile}_${brandFile}_baixo.png`
        : `right/Card_icon_${kindFile}_${brandFile}.png`;
      const name = `${position}Card${kind}${brandName}${bottom ? 'BaixoImg' : 'Img'}`;
      // Both shapes stop half a point short of the picture's edge. The glyph is centred by a 0.15
      // margin on each side of 0.7: in a 20-point mark it starts at 3 and is 14 wide.
      const groundShape = bottom
        ? roundRect(0.5, 0.5, size - 1, size - 1, 3)
        : circle(size / 2, size / 2, size / 2 - 0.5);
      CARD_PICTURES.push(
        square(name, file, size, [
          [groundShape, ground],
          [place(glyph, size * 0.15, size * 0.15, size * 0.7), ink],
        ]),
      );
    }
  }
}

/**
 * The order here is the order of the exports in index.ts, so moving entries makes that file stale.
 */
const PICTURES = [...CARD_PICTURES, ...OTHER_PICTURES];

// -------------------------------------------------------------- raster

function rasterise(pic, scale) {
  // Dimensions have to be whole numbers, because they size the buffer and go into the PNG header.
  const w = Math.round(pic.width * scale);
  const h = Math.round(pic.height * scale);
  const out = Buffer.alloc(w * h * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      // Premultiplied accumulation of every layer, sample by sample.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 by 4 grid inside the pixel. Dividing by the scale
          // returns to 1x points, so the same shapes serve each density: at 2x the first sample is
          // 0.125 / 2 = 0.0625.
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const [shape, [lr, lg, lb, la]] of pic.layers) {
            if (shape(x, y)) {
              // Each layer is laid over what lies beneath it in proportion to its alpha; an opaque
              // one replaces it entirely. Colour and alpha must be blended alike, or the division
              // after the sampling would shift the colour.
              cr = lr * la + cr * (1 - la);
              cg = lg * la + cg * (1 - la);
              cb = lb * la + cb * (1 - la);
              ca = la + ca * (1 - la);
            }
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const i = (py * w + px) * 4;
      // A pixel that no layer touched keeps the zeros from Buffer.alloc, which is fully
      // transparent, and the test also avoids dividing zero by zero.
      if (a > 0) {
        // PNG stores colour not multiplied by alpha, so the sum is divided by the summed alpha,
        // not by the sample count. A pixel half covered by red has r = 8 x 209 and a = 8: it stays
        // 209, with alpha 127.5 rounded to 128. Dividing by n would darken the edges.
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
        out[i + 3] = Math.round((a / n) * 255);
      }
    }
  }
  return { w, h, rgba: out };
}

// ------------------------------------------------------------------ PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    // One step per bit of the index, lowest bit first, using the bit-reversed polynomial that
    // PNG's CRC-32 calls for.
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // XOR gives a signed 32-bit result in JavaScript; the shift by zero makes it unsigned.
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) {
    // The low byte, combined with the next input byte, selects the table entry that stands for
    // eight single-bit steps.
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // The final inversion is part of the CRC, and the result must be unsigned because writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, whereas the CRC covers the type and the data; PNG readers
 * reject a chunk that mixes these up.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Takes the object rasterise returns. The last three header bytes stay zero, which selects PNG's
 * standard compression and filtering and no interlacing.
 */
function encodePng({ w, h, rgba }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants a filter byte ahead of each row, so a row is one byte longer than its pixels: 65
  // bytes for a width of 16.
  const rows = Buffer.alloc(h * (w * 4 + 1));
  for (let y = 0; y < h; y++) {
    rows[y * (w * 4 + 1)] = 0; // no filter
    // The source offset has no filter bytes and the target offset does, hence the two different
    // row lengths.
    rgba.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --------------------------------------------------------------- output

function densityFile(file, scale) {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

function indexSource() {
  const lines = [
    '// Generated by scripts/generate-images.js: edit the pictures there, then re-run it.',
    '',
  ];
  for (const pic of PICTURES) {
    // Only the plain file name is required, leaving the choice of density to React Native. The
    // path is written out as a literal because Metro resolves require calls at build time.
    lines.push(`export const ${pic.name} = require('./${pic.file}');`);
  }
  return lines.join('\n') + '\n';
}

function outputs() {
  const files = [];
  for (const pic of PICTURES) {
    for (const scale of SCALES) {
      // Pairs a file name with a function, so the drawing happens when main reaches the entry and
      // the encoded pictures are not all held in memory together.
      files.push([densityFile(pic.file, scale), () => encodePng(rasterise(pic, scale))]);
    }
  }
  files.push(['index.ts', () => Buffer.from(indexSource())]);
  return files;
}

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [file, build] of outputs()) {
    const target = path.join(OUT_DIR, file);
    const bytes = build();
    const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
    // Identical files are left untouched in both modes, so a repeated run does not change their
    // modification times. A missing file gives null and falls through as different.
    if (current && current.equals(bytes)) {
      continue;
    }
    // Checking writes nothing and carries on, so the closing message lists all stale files at
    // once.
    if (check) {
      stale.push(file);
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
  }
  if (stale.length) {
    console.error(`Stale pictures (run node scripts/generate-images.js):\n  ${stale.join('\n  ')}`);
    // The non-zero exit code lets a calling script or build step notice the failure.
    process.exit(1);
  }
  console.log(`${PICTURES.length} pictures ${check ? 'checked' : 'written'} in ${OUT_DIR}`);
}

module.exports = { PICTURES, SCALES, densityFile, encodePng, rasterise };

// Requiring the module for its exports must not write pictures, so main runs only when the script
// is started directly.
if (require.main === module) {
  main();
}
