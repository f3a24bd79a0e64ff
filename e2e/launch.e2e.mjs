// The browser's launch screen: the start screen's letter is on the page before
// the bundle has run, in the reader's scheme, and the app's first render takes
// its place.
import assert from 'node:assert/strict';
import { e2e } from './test.mjs';

/**
 * Written the way getComputedStyle gives colours back, because the tests compare strings: "#fff"
 * would not match.
 */
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(26, 30, 34)';

/** Opens the app with its bundle held back; `release` lets it run. */
async function openHeld(page, env, { storedScheme } = {}) {
  // Runs before the page's own scripts, so the scheme is stored before the launch screen is drawn.
  // Without a scheme the key stays unset, which is the "never chosen" case.
  await page.addInitScript(scheme => {
    globalThis.localStorage.setItem('varnelo:isFirstTime', 'false');
    if (scheme) {
      globalThis.localStorage.setItem('varnelo:APP_THEME', scheme);
    }
  }, storedScheme);
  let release;
  // The executor runs at once, so `release` is set before any request arrives. Requests made after
  // the release pass straight through.
  const held = new Promise(resolve => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async route => {
    await held;
    await route.continue();
  });
  // Waiting for the load event would hang: the held script delays it, and the caller gets
  // `release` only after this line.
  await page.goto(`${env.origin}/`, { waitUntil: 'commit' });
  return release;
}

const launchBackground = page =>
  page.locator('.launch').evaluate(element => globalThis.getComputedStyle(element).backgroundColor);

e2e(
  'the launch screen shows the letter before the app runs; the app replaces it',
  async ({ page, env }) => {
    const release = await openHeld(page, env);
    const letter = page.locator('.launch svg');
    await letter.waitFor();
    const box = await letter.boundingBox();
    assert.equal(box.width, 100);
    // A letter 100 wide with its left edge at 145 has its middle at 195.
    assert.ok(Math.abs(box.x + box.width / 2 - 195) < 1, 'centred across');
    assert.equal(await launchBackground(page), LIGHT);
    release();
    await page.getByRole('tab', { name: 'Hoje' }).waitFor();
    assert.equal(await page.locator('.launch').count(), 0);
  },
);

// A stored light or dark choice beats the device; "device_preset" and no value follow it.
for (const [system, stored, expected] of [
  ['dark', undefined, DARK],
  ['dark', 'light_mode', LIGHT],
  ['light', 'dark_mode', DARK],
  ['light', 'device_preset', LIGHT],
]) {
  e2e(
    `the launch screen is ${expected === DARK ? 'dark' : 'light'} on a ${system} device with the scheme ${stored ?? 'never chosen'}`,
    async ({ page, env }) => {
      // Set before the page opens, so the first paint already sees the device's scheme.
      await page.emulateMedia({ colorScheme: system });
      const release = await openHeld(page, env, { storedScheme: stored });
      await page.locator('.launch svg').waitFor();
      assert.equal(await launchBackground(page), expected);
      release();
      await page.getByRole('tab', { name: 'Hoje' }).waitFor();
    },
  );
}
