/*
 * Checks the exported picture set against the files on disk. The expected names are partly
 * computed (the card marks) and partly listed by hand, and their union must equal the module's
 * exports. Each export is then resolved through its `testUri` to a real file, whose PNG header
 * gives the size to compare across the three densities. The last test works the other way round,
 * from the folder back to the names, so neither side can grow alone.
 */
import * as ImageAssets from '@/assets/images';

// The app's TypeScript set-up carries no Node types; these are the few calls used here.
declare const __dirname: string;
type Bytes = {
  subarray(start: number, end: number): { toString(encoding: 'hex'): string };
  readUInt32BE(offset: number): number;
};
const fs = require('fs') as {
  readFileSync(file: string): Bytes;
  readdirSync(dir: string, o: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
};
const path = require('path') as {
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
};
const { execFileSync } = require('child_process') as {
  execFileSync(command: string, args: string[]): unknown;
};

/**
 * Three levels up from `src/assets/images` is the project root.
 */
const ROOT = path.resolve(__dirname, '../../..');
const IMAGES = path.join(ROOT, 'src/assets/images');
// Where the Jest asset transform's `testUri` paths are relative to.
const TEST_URI_BASE = path.join(ROOT, 'node_modules/react-native/jest');

const KINDS = ['Audio', 'Fotogaleria', 'Infografia', 'Video'];
const BRANDS = [
  'Selvo',
  'Vandu',
  'Escarnel',
  'Marvido',
  'V3',
  'NormalConteudoPatrocinado',
  'Normal',
];
/**
 * Two positions, four kinds and seven brands give 2 × 4 × 7 = 56 names. The Bottom ones end in
 * `BaixoImg`, the Right ones in plain `Img`: `BottomCardAudioSelvoBaixoImg`,
 * `RightCardAudioSelvoImg`.
 */
const CARD_NAMES = ['Bottom', 'Right'].flatMap(position =>
  KINDS.flatMap(kind =>
    BRANDS.map(brand => {
      // The Fotogaleria sponsored mark is exported without `Normal`, as in
      // `RightCardFotogaleriaConteudoPatrocinadoImg`, while the other three kinds keep it.
      const b =
        kind === 'Fotogaleria' && brand === 'NormalConteudoPatrocinado'
          ? 'ConteudoPatrocinado'
          : brand;
      return `${position}Card${kind}${b}${position === 'Bottom' ? 'BaixoImg' : 'Img'}`;
    }),
  ),
);
const OTHER_NAMES = [
  'OverlayCloseImg',
  'PlayBlackImg',
  'PlayBlackPressedImg',
  'PauseBlackImg',
  'PauseBlackPressedImg',
  'RightArrowBtnImg',
  'ForwardBtnImg',
  'ForwardBtnPressedImg',
  'BackImg',
  'share',
  'alert',
  'commentsHelp',
  'closeWhiteBg',
  'commentsBaloon',
  'talkBaloon',
  'warning',
  'iniciante',
  'experiente',
  'moderador',
  'varnelo',
  'ExclusiveArticleImg',
  'ExclusiveVarneloImg',
  'NormalOpinionImg',
  'SelvoImg',
  'VanduImg',
  'EscarnelImg',
  'MarvidoImg',
  'V3Img',
  'NormalImg',
  'ShareImg',
  'SharePressedImg',
  'HeadphonesImg',
  'HeadphonesGreyImg',
  'SliderThumb',
  'BtnBackImg',
  'BtnSinglePagImg',
  'BtnSinglePagPressedImg',
  'BtnSpreadPagImg',
  'BtnSpreadPagPressedImg',
  'NoFollowImg',
  'NoFollowPressedImg',
  'NewsletterUnpressedImg',
  'NewsletterPressedImg',
  'CheckedRedImg',
  'CheckedWhiteImg',
  'SavedArticlesImg',
  'ClearRecentUnPressedImg',
  'ClearRecentPressedImg',
  'CleanDataImg',
  'ChooseDataImg',
  'BlackLogoImg',
  'BlackForMeImg',
];

const assets = ImageAssets as unknown as Record<string, { testUri: string }>;
const fileOf = (name: string) => path.resolve(TEST_URI_BASE, assets[name].testUri);

function pngSize(file: string) {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('ImageAssets', () => {
  it('names exactly the 56 card marks and 52 other pictures', () => {
    expect(CARD_NAMES).toHaveLength(56);
    expect(OTHER_NAMES).toHaveLength(52);
    expect(Object.keys(ImageAssets).sort()).toEqual([...CARD_NAMES, ...OTHER_NAMES].sort());
  });

  it('gives every name its own PNG, at 1x, 2x and 3x', () => {
    const files = new Set<string>();
    for (const name of Object.keys(assets)) {
      const file = fileOf(name);
      // Two names sharing one file would collapse in the set and leave it short of 56 + 52 = 108.
      files.add(file);
      const [w, h] = pngSize(file);
      expect(pngSize(file.replace(/\.png$/, '@2x.png'))).toEqual([w * 2, h * 2]);
      expect(pngSize(file.replace(/\.png$/, '@3x.png'))).toEqual([w * 3, h * 3]);
    }
    expect(files.size).toBe(108);
  });

  it.each([
    ['BottomCardAudioSelvoBaixoImg', 'bottom/Card_icon_audio_Selvo_baixo.png'],
    [
      'RightCardFotogaleriaConteudoPatrocinadoImg',
      'right/Card_icon_fotogaleria_conteudo_patrocinado.png',
    ],
    [
      'RightCardInfografiaNormalConteudoPatrocinadoImg',
      'right/Card_icon_infografia_normal_conteudo_patrocinado.png',
    ],
    ['SliderThumb', 'new/slider-thumb.png'],
    ['RightArrowBtnImg', 'seta_row.png'],
    ['ClearRecentUnPressedImg', 'limpar_recentes_unpressed.png'],
  ])('%s is %s', (name, file) => {
    expect(fileOf(name)).toBe(path.join(IMAGES, file));
  });

  it('has a resting twin for every pressed picture', () => {
    // `[^n]` keeps `ClearRecentUnPressedImg` out, since it is itself a resting picture.
    // `NewsletterUnpressedImg` does not match either, because of its small `p`.
    for (const name of Object.keys(assets).filter(n => /[^n]PressedImg$/.test(n))) {
      const stem = name.slice(0, -'PressedImg'.length);
      const twins = [`${stem}Img`, `${stem}UnpressedImg`, `${stem}UnPressedImg`];
      // The name is compared along with the result so that a failure shows which picture lacks its
      // twin.
      expect([name, twins.some(twin => twin in assets)]).toEqual([name, true]);
    }
  });

  it('ships no picture file that the set does not name, and none is stale', () => {
    const named = new Set(Object.keys(assets).map(fileOf));
    const shipped = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          return shipped(full);
        }
        return entry.name.endsWith('.png') && !/@[23]x\.png$/.test(entry.name) ? [full] : [];
      });
    expect(shipped(IMAGES).filter(file => !named.has(file))).toEqual([]);
    // `execFileSync` throws when the script exits with a non-zero code, and that fails the test.
    execFileSync('node', [path.join(ROOT, 'scripts/generate-images.js'), '--check']);
  });
});
