/**
 * @jest-environment node
 */
const path = require('path');
const { ESLint } = require('eslint');
const { AREAS, EXCEPTIONS, areaGraph, areaPath, layerOf, modulePath } = require('./layers');
const { importGraph } = require('../scripts/importGraph');

/**
 * Also the linter's `cwd`, from which the rule works out where `src/` is.
 */
const ROOT = path.join(__dirname, '..');
// The project's config, handed over: Jest cannot load a config file itself.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

// Lints a snippet as if it were the given file of src/, with the project's config.
async function layerErrors(file, code) {
  // The file need not exist: its path alone picks the config blocks that apply and the layer the
  // snippet belongs to.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, 'src', file) });
  // Snippets leave names unused and the like, so messages of other rules are dropped.
  return result.messages.filter(message => message.ruleId === 'layers/layers');
}

describe('the layer rule', () => {
  // Between them the rows use each import form the rule listens to: plain and type imports, both
  // kinds of re-export, `require` and `import()`. In the last row `app/App` matches the
  // composition layer by its longer path, which puts it above the areas, though `app` alone is
  // below them.
  it.each([
    ['services/push/pushService.ts', "import { isSitePage } from '@/navigation/links';\n"],
    ['services/analytics/AnalyticsService.ts', "import { x } from '@/player/trackPlayerEngine';\n"],
    ['components/images/imageSource.ts', "import { x } from '@/print-edition';\n"],
    ['routes/RoutePaths.ts', "import type { X } from '../components/gallery/types';\n"],
    ['theme/StatusBar.tsx', "export { useSafeAreaInsets } from '@/components/safeArea';\n"],
    ['player/PlayerBar.tsx', "export * from '@/feed/FeedList';\n"],
    ['app/Overlay.tsx', "const links = require('@/navigation/useNavigate');\n"],
    ['navigation/useNavigate.ts', "const screen = import('@/account/MyAccountNavigator');\n"],
    ['feed/FeedList.tsx', "import { App } from '@/app/App';\n"],
  ])('fails %s importing from a higher layer', async (file, code) => {
    const errors = await layerErrors(file, code);
    // An upward import is reported and the check stops there, so the area checks add no second
    // error.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toMatch(/must not import .* from the higher \w+ layer/);
  });

  // The rows pass for different reasons. A package name starts with neither `@/` nor a dot; a
  // composition module belongs to no area, so it may reach deep into one; tests and harnesses are
  // ignored by the config block itself.
  it.each([
    ['another area through its index', 'feed/FeedList.tsx', "import { x } from '@/account';\n"],
    ['its own area deep inside', 'account/edit/EditProfile.tsx', "import { x } from '@/account/profile/useProfile';\n"],
    ['a lower layer', 'player/PlayerBar.tsx', "import { x } from '@/components/AppText';\n"],
    ['a package', 'services/safeArea.ts', "import { x } from 'react-native-safe-area-context';\n"],
    ['an area, in a composition module', 'navigation/RootStackNavigator.tsx', "import { x } from '@/pdf/PdfScreen';\n"],
    ['a test', 'services/links.test.ts', "import { x } from '@/navigation/notificationRouting';\n"],
    ['a harness', 'player/testing.tsx', "import { x } from '@/app/Overlay';\n"],
  ])('lets code import from %s', async (_label, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});

describe('the area rule', () => {
  it.each([
    ['settings/AccountBlock.tsx', "import { Login } from '@/auth/login/Login';\n", '@/auth'],
    ['podcasts/PodcastTabScreen.tsx', "import { x } from '@/feed/cards/NewsCard';\n", '@/feed'],
    ['menu/MenuNavigator.tsx', "const s = import('@/settings/ThemeSettingsScreen');\n", '@/settings'],
  ])('fails %s reaching into another area', async (file, code, index) => {
    const errors = await layerErrors(file, code);
    // The whole list is compared, so a circle message beside the expected one would fail the row
    // too. The rows therefore also rely on the imported area having no path back on disk.
    expect(errors.map(error => error.message)).toEqual([expect.stringContaining(`from '${index}'`)]);
  });

  // Each pair imports the other today in one direction; the reverse import closes a circle.
  it.each([
    ['pdf/PdfScreen.tsx', "import { x } from '@/print-edition';\n", 'pdf -> print-edition -> pdf'],
    ['auth/login/Login.tsx', "import { x } from '@/account';\n", 'auth -> account -> auth'],
    ['feed/list/FeedList.tsx', "import { x } from '@/personal';\n", 'feed -> personal -> feed'],
  ])('fails %s closing a circle of areas', async (file, code, circle) => {
    const errors = await layerErrors(file, code);
    // The rule puts the importing area before the path back: for `pdf` importing `print-edition`,
    // the path is `print-edition -> pdf`, which gives `pdf -> print-edition -> pdf`. The rows
    // import an area's index, so the deep-import message stays out.
    expect(errors.map(error => error.message)).toEqual([expect.stringContaining(`(${circle})`)]);
  });
});

describe('the layers', () => {
  const graph = importGraph();

  it('place every module of src/', () => {
    // Compared with an empty list rather than counted, so a failure names the files without a
    // layer.
    expect([...graph.keys()].filter(file => !layerOf(modulePath(file)))).toEqual([]);
  });

  it('leave no two areas importing each other', () => {
    const edges = areaGraph(graph);
    // An import is listed when its target leads back to the importing area by any number of steps,
    // so a circle of three areas shows up as three entries.
    const circles = AREAS.flatMap(area =>
      [...edges.get(area)].filter(next => areaPath(edges, next, area)).map(next => `${area} -> ${next}`),
    );
    expect(circles).toEqual([]);
  });

  it('keep no exception that no import needs', () => {
    // An exception counts as needed when some file under `from` imports exactly `to`. While the
    // list is empty, both sides are empty and the test passes.
    const needed = EXCEPTIONS.filter(exception =>
      [...graph].some(
        ([file, targets]) =>
          modulePath(file).startsWith(exception.from) &&
          [...targets].some(target => modulePath(target) === exception.to),
      ),
    );
    expect(needed).toEqual(EXCEPTIONS);
  });
});
