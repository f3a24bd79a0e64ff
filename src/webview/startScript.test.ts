/*
 * Checks the script from getStartScript by running it against a made-up window instead of
 * comparing its text. runIn builds that window from an address, evaluates the script and returns
 * what connectToApp was called with, so an empty array means the page was given nothing. The cases
 * vary either the input, starting from INPUT, or the page address, which decides whether the call
 * happens at all.
 */
import { getStartScript, type StartScriptInput } from './startScript';

const INPUT: StartScriptInput = {
  token: 'tok',
  webStartUrl: 'https://m.varnelo.pt/app',
  varneloUrl: 'https://www.varnelo.pt/',
  nativeCallbacks: [{ key: '/cb1', value: { a: 1 } }],
  isDarkMode: true,
  fontSize: 1.1,
};

/** Runs the script as a page at `href` would, and gives what `connectToApp` received. */
function runIn(href: string, script: string, withConnect = true): unknown[] {
  const calls: unknown[] = [];
  const { hostname, protocol, origin } = new URL(href);
  const window: Record<string, unknown> = { location: { hostname, protocol, origin } };
  if (withConnect) {
    window.connectToApp = (config: unknown) => calls.push(config);
  }
  // eslint-disable-next-line no-new-func
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  // eval returns the value of the script's last statement, so the closing `true;` has to stay
  // after the wrapped function.
  expect(result).toBe(true);
  // The function's window parameter is this object, so an injected `window.stolen=1` would land
  // here and be seen.
  expect(window.stolen).toBeUndefined();
  return calls;
}

describe('start script', () => {
  it('hands a publisher page its configuration, in field order', () => {
    const [config] = runIn('https://m.varnelo.pt/app', getStartScript(INPUT)) as Record<
      string,
      unknown
    >[];
    // toEqual ignores the key order of objects, so the order is checked on its own through
    // Object.keys.
    expect(Object.keys(config)).toEqual([
      'token',
      'reloadMessage',
      'x',
      'y',
      'webStartUrl',
      'varneloUrl',
      'news',
      'nativeCallbacks',
      'isDarkMode',
      'fontSize',
    ]);
    expect(config).toEqual({
      token: 'tok',
      reloadMessage: 'RELOAD',
      x: 0,
      y: 0,
      webStartUrl: 'https://m.varnelo.pt/app',
      varneloUrl: 'https://www.varnelo.pt/',
      news: [],
      nativeCallbacks: [{ key: 'https://m.varnelo.pt/app/cb1', value: { a: 1 } }],
      isDarkMode: true,
      fontSize: '1.1',
    });
  });

  it.each([
    'quo"te',
    "apo'strophe",
    'back\\slash',
    'new\nline',
    '"});window.stolen=1;({"',
    'line\u2028separator',
  ])('hands over the exact token %j and runs nothing else', token => {
    const script = getStartScript({
      ...INPUT,
      token,
      nativeCallbacks: [{ key: token, value: token }],
    });
    const [config] = runIn('https://www.varnelo.pt/', script) as Record<string, unknown>[];
    expect(config.token).toBe(token);
    expect(config.nativeCallbacks).toEqual([{ key: `${INPUT.webStartUrl}${token}`, value: token }]);
  });

  // 'evilvarnelo.pt' ends in the domain's letters, but the script compares one character more and
  // finds 'l' where it needs a dot.
  it.each([
    ['another site', 'https://example.com/'],
    ['a look-alike host', 'https://evilvarnelo.pt/'],
    ['plain http on the publisher', 'http://m.varnelo.pt/'],
  ])('gives %s nothing', (_case, href) => {
    expect(runIn(href, getStartScript(INPUT))).toEqual([]);
  });

  // The demo origin is compared whole, as scheme, host and port: another port fails, and so does
  // localhost in place of 127.0.0.1.
  it.each([
    ['http://127.0.0.1:8090/site/artigo', 1],
    ['http://127.0.0.1:9999/site/artigo', 0],
    ['http://localhost:8090/site/artigo', 0],
  ])('with the demo site at 127.0.0.1:8090, hands %j the configuration %i times', (href, n) => {
    const script = getStartScript({ ...INPUT, siteOrigin: 'http://127.0.0.1:8090' });
    expect(runIn(href, script)).toHaveLength(n);
  });

  it('does nothing on a page that has no connectToApp', () => {
    expect(runIn('https://m.varnelo.pt/', getStartScript(INPUT), false)).toEqual([]);
  });

  it('writes an empty list and the light scheme as they are', () => {
    const script = getStartScript({
      ...INPUT,
      nativeCallbacks: [],
      isDarkMode: false,
      fontSize: 1,
    });
    const [config] = runIn('https://m.varnelo.pt/', script) as Record<string, unknown>[];
    expect(config).toMatchObject({ nativeCallbacks: [], isDarkMode: false, fontSize: '1' });
  });
});
