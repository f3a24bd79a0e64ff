/*
 * Checks that the font names in the style code match the files and declarations each platform
 * needs: Android assets, iOS fonts with their internal names, and the browser's stylesheet. It
 * reads the project's real files and runs the font generator in check mode, so it depends on the
 * repository layout and on `node` being on the path.
 */
import { getAppFonts, type AppFonts } from './fonts';

// The app's TypeScript set-up carries no Node types; these are the few calls used here.
declare const __dirname: string;
type Bytes = unknown;
const fs = require('fs') as {
  existsSync(file: string): boolean;
  readFileSync(file: string): Bytes;
  readFileSync(file: string, encoding: 'utf8'): string;
};
const path = require('path') as { join(...parts: string[]): string };
const { execFileSync } = require('child_process') as {
  execFileSync(command: string, args: string[]): unknown;
};

/**
 * Two levels up from src/theme is the project root, so moving this file breaks every path below.
 */
const ROOT = path.join(__dirname, '..', '..');
const { readNames } = require(path.join(ROOT, 'scripts/generate-fonts.js')) as {
  readNames(font: Bytes): { nameId: number; text: string }[];
};

function familyNames(fonts: AppFonts): string[] {
  return [
    fonts.SystemFont,
    ...Object.values(fonts.RuvedovSans),
    ...Object.values(fonts.Varnelo),
    ...Object.values(fonts.sfProDisplay),
  ];
}

describe('the fonts the app carries', () => {
  it('carries an Android asset for every family name', () => {
    const dir = path.join(ROOT, 'android/app/src/main/assets/fonts');
    // Collects the missing names instead of asserting one by one, so a failure lists them all.
    const missing = familyNames(getAppFonts('android')).filter(
      name => !fs.existsSync(path.join(dir, `${name}.ttf`)),
    );
    expect(missing).toEqual([]);
  });

  it('carries an iOS font, listed in Info.plist, whose family and PostScript names are the style names', () => {
    const plist = fs.readFileSync(path.join(ROOT, 'ios/varnelo/Info.plist'), 'utf8');
    // "System" is the platform's own font and has no file to look for.
    const names = familyNames(getAppFonts('ios')).filter(name => name !== 'System');
    const found = names.map(name => {
      const file = path.join(ROOT, 'ios/varnelo/Fonts', `${name}.ttf`);
      // An absent file gives no records, so it shows up as empty name lists in the comparison
      // rather than as a read error.
      const records = fs.existsSync(file) ? readNames(fs.readFileSync(file)) : [];
      // A font can repeat a name record for several platforms. The Set folds equal texts into one,
      // while a differing text stays and fails the match.
      const of = (id: number) => [...new Set(records.filter(r => r.nameId === id).map(r => r.text))];
      return {
        name,
        listed: plist.includes(`<string>Fonts/${name}.ttf</string>`),
        family: of(1),
        postScript: of(6),
      };
    });
    expect(found).toEqual(
      names.map(name => ({ name, listed: true, family: [name], postScript: [name] })),
    );
    expect(fs.readFileSync(path.join(ROOT, 'ios/varnelo.xcodeproj/project.pbxproj'), 'utf8')).toMatch(
      /Fonts in Resources/,
    );
  });

  it('declares every Android name for the browser build, and no written font is stale', () => {
    const css = fs.readFileSync(path.join(ROOT, 'web/fonts.css'), 'utf8');
    // getAppFonts singles out only "ios", so "web" returns the Android names.
    const undeclared = familyNames(getAppFonts('web')).filter(
      name => !css.includes(`font-family: '${name}';`),
    );
    expect(undeclared).toEqual([]);
    expect(fs.readFileSync(path.join(ROOT, 'web/main.ts'), 'utf8')).toMatch(/import '\.\/fonts\.css'/);
    // execFileSync throws when the command exits with a non-zero code, which is what fails the
    // test; no expect is needed.
    execFileSync('node', [path.join(ROOT, 'scripts/generate-fonts.js'), '--check']);
  });

  // react-native-web draws "System" with a stack whose first family on Linux is
  // Roboto, and the toasts name "Roboto": without a face of ours, a serif shows.
  it('gives the browser a Roboto of its own, in normal and medium weight', () => {
    const css = fs.readFileSync(path.join(ROOT, 'web/fonts.css'), 'utf8');
    const faces = [...css.matchAll(/@font-face \{([^}]*)\}/g)]
      .map(([, body]) => body)
      .filter(body => body.includes("font-family: 'Roboto';"))
      .map(body => ({
        file: /fonts\/([^']+)'/.exec(body)?.[1],
        weight: /font-weight: (\d+)/.exec(body)?.[1],
      }));
    // An exact comparison: an extra Roboto face, a missing one or a different order in the
    // stylesheet fails.
    expect(faces).toEqual([
      { file: 'roboto_regular.ttf', weight: '400' },
      { file: 'roboto_medium.ttf', weight: '500' },
    ]);
    // The browser's faces use the Android font files, so those must exist as well.
    faces.forEach(({ file }) =>
      expect(fs.existsSync(path.join(ROOT, 'android/app/src/main/assets/fonts', file!))).toBe(true),
    );
  });
});
