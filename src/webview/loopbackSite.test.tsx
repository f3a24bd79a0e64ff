/*
 * Renders the home tab for a user whose start addresses point at a loopback port, first as a
 * release build and then as a demo build. The release run must load nothing, while the demo run
 * loads the page and acts on a message from it. A flag read through a mocked config getter picks
 * the build, so a test sets it before rendering.
 */
import { Linking } from 'react-native';
import { page, renderHome, send, setUpHarness, tearDownHarness, TOKEN, webViews } from './testing';

// The site a server answer names: plain http on a loopback port, where any app
// on the phone may listen.
let mockDemoBuild = false;
// Jest hoists this call above the imports and lets its factory name an outer variable whose name
// starts with "mock".
jest.mock('@/services/config/buildConfig', () => ({
  ...jest.requireActual('@/services/config/buildConfig'),
  // A getter reads the flag at each access; a plain property would keep the value from when the
  // factory ran.
  get IS_DEMO_BUILD() {
    return mockDemoBuild;
  },
}));

const LOCAL = 'http://127.0.0.1:8123';
const user = { webStartUrl: `${LOCAL}/`, webStartUrlMain: LOCAL };

beforeEach(setUpHarness);
afterEach(() => {
  tearDownHarness();
  mockDemoBuild = false;
});

const shareFromPage = () =>
  send({ key: 'SHARE', value: { url: 'https://www.varnelo.pt/a' } }, `${LOCAL}/artigo`);

describe('a loopback site named by the server', () => {
  it('gets no page, so no token and no bridge, in a release build', async () => {
    await renderHome({ user });
    const loaded = webViews.__views().flatMap(view => view.loads);
    expect(loaded).toEqual([]);
    // Searching the serialized props finds the token wherever it sits in them, be it address,
    // header or script.
    expect(JSON.stringify(webViews.__views().map(view => view.props))).not.toContain(TOKEN);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is the home tab of a demo build, which hears its pages', async () => {
    mockDemoBuild = true;
    const share = jest.spyOn(require('react-native').Share, 'share').mockResolvedValue({} as never);
    await renderHome({ user });
    expect(page().loads[0]).toMatch(/^http:\/\/127\.0\.0\.1:8123\/\?rnd=/);
    await shareFromPage();
    expect(share).toHaveBeenCalledTimes(1);
  });
});
