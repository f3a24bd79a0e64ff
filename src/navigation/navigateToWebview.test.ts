/* eslint-disable no-script-url -- script addresses are fed in on purpose */
import { Linking } from 'react-native';
import { navigateToWebview } from './navigateToWebview';

// Loopback pages count only in a demo build; each test says which build it is.
let mockDemoBuild = false;
// Everything but the flag stays real. The getter is evaluated at each access, so a test can switch
// the build after the imports have run. Jest lifts this call above the imports and lets its
// factory use an outer variable only if the name starts with "mock".
jest.mock('@/services/config/buildConfig', () => ({
  ...jest.requireActual('@/services/config/buildConfig'),
  get IS_DEMO_BUILD() {
    return mockDemoBuild;
  },
}));
// Back to a release build, so a demo case cannot leak into the next test.
afterEach(() => {
  mockDemoBuild = false;
});

const MAIN = 'https://www.varnelo.pt';

describe('navigateToWebview', () => {
  const session = { webStartUrlMain: MAIN, token: 'tok' };

  // The same address twice must give two navigations, even though the page is already shown.
  // navigate takes one argument, a pair of route name and target, which is why the calls are read
  // as calls[0][0].
  it('opens site pages in the home tab with a fresh stamp each time', () => {
    const navigate = jest.fn();
    navigateToWebview(navigate, session, 'https://www.varnelo.pt/a?x=1');
    navigateToWebview(navigate, session, 'https://www.varnelo.pt/a?x=1');
    expect(navigate).toHaveBeenCalledTimes(2);
    const [name, target] = navigate.mock.calls[0][0];
    expect(name).toBe('Home');
    expect(target).toMatchObject({
      screen: 'HomeTab',
      params: { uri: 'https://www.varnelo.pt/a?x=1' },
    });
    expect(navigate.mock.calls[0][0][1]).not.toBe(navigate.mock.calls[1][0][1]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The second address has the site's address only in its query, so a plain text search would
  // wrongly send it the token. In the third, the empty token becomes undefined and no access_token
  // is added.
  it('sends other publisher pages to the browser with the token, others without', () => {
    const navigate = jest.fn();
    navigateToWebview(navigate, session, 'https://loja.varnelo.pt/');
    navigateToWebview(navigate, session, 'https://evil.com/?u=https://www.varnelo.pt/');
    navigateToWebview(navigate, { webStartUrlMain: MAIN, token: '' }, 'https://loja.varnelo.pt/');
    expect(navigate).not.toHaveBeenCalled();
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://loja.varnelo.pt/?access_token=tok'],
      ['https://evil.com/?u=https://www.varnelo.pt/'],
      ['https://loja.varnelo.pt/'],
    ]);
  });

  // The site's address follows "//", a comment in JavaScript, so the text would still run as a
  // script while seeming to name the site.
  it('never loads or opens a script address', () => {
    const navigate = jest.fn();
    navigateToWebview(navigate, session, 'javascript:alert(1)//https://www.varnelo.pt');
    expect(navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The demo server on this machine serves its site over plain http.
  it.each([
    ['http://127.0.0.1:8090/site/seccao/cultura', true],
    ['http://127.0.0.1:8090/site', true],
    ['http://127.0.0.1:8090/other', false],
    ['http://127.0.0.1:9999/site/seccao/cultura', false],
    ['http://localhost:8090/site/seccao/cultura', false],
  ])('with the demo site, %j opens in the home tab of a demo build: %s', (uri, inside) => {
    mockDemoBuild = true;
    const navigate = jest.fn();
    navigateToWebview(navigate, { webStartUrlMain: 'http://127.0.0.1:8090/site' }, uri);
    // Exactly one of the two ways is taken. The site's own path and those below it stay inside;
    // another path, another port or the name localhost goes out.
    expect(navigate).toHaveBeenCalledTimes(inside ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(inside ? 0 : 1);
  });

  // The flag keeps its release value here, so a page below the configured start address is still
  // refused.
  it('opens a loopback site outside the home tab of a release build', () => {
    const navigate = jest.fn();
    navigateToWebview(
      navigate,
      { webStartUrlMain: 'http://127.0.0.1:8090/site' },
      'http://127.0.0.1:8090/site/a',
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
