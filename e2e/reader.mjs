// What a reader does again and again in the tours: open the app, sign in,
// pick a Menu entry, look inside the home tab's site.
import { DEFAULT_DEMO_PASSWORD } from '../demo/content.mjs';
import { COMMENTS_ORIGIN } from './harness.mjs';

/** Opens the app as a browser that has run it before, on the home tab. */
export async function openApp(page, env) {
  // Init scripts run in every frame too; the browser's error page in one refuses storage.
  await page.addInitScript(() => {
    if (globalThis.top === globalThis) {
      globalThis.localStorage.setItem('varnelo:isFirstTime', 'false');
    }
  });
  // The comments service lives on its own https origin; the demo stands in for it.
  await page.route(`${COMMENTS_ORIGIN}/**`, async route => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${env.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  await page.goto(`${env.origin}/`);
  await shown(page, 'Hoje').waitFor();
}

/** The demo site inside the home tab's web view. */
export const site = page => page.frameLocator('iframe').first();

/** The first match of an exact text that the reader can see (hidden tabs stay mounted). */
export const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true }).first();

export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

export async function signIn(page, env) {
  await site(page).getByRole('button', { name: 'Iniciar sessão' }).click();
  await page.getByPlaceholder('EMAIL').fill(env.email);
  await page.getByPlaceholder('PALAVRA-PASSE').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByText('AUTENTIQUE-SE PARA CONTINUAR').waitFor({ state: 'hidden' });
}

/**
 * Waits until the top-tab pager has come to rest on the page that shows `text`:
 * that text lies inside the window and has not moved for 150 ms. A tab change
 * slides the pages for a few hundred milliseconds.
 */
export function pagerSettled(page, text) {
  return page.waitForFunction(
    wanted => {
      const box = [...globalThis.document.querySelectorAll('div')]
        .filter(node => node.textContent === wanted)
        .map(node => node.getBoundingClientRect())
        .find(b => b.width > 0 && b.left >= 0 && b.right <= globalThis.innerWidth);
      const now = globalThis.performance.now();
      const last = globalThis.__pagerRest;
      if (!box || !last || last.text !== wanted || last.left !== box.left) {
        globalThis.__pagerRest = box && { text: wanted, left: box.left, since: now };
        return false;
      }
      return now - last.since >= 150;
    },
    text,
    { polling: 'raf' },
  );
}

/** A bottom tab (a screen's unseen heading may bear the same word). */
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Opens a screen from the native menu, as a reader would. */
export async function openFromMenu(page, entry) {
  await tab(page, 'Menu').click();
  await button(page, entry).click();
}

/** The relative luminance (0 black, 1 white) of a CSS colour such as "rgb(12, 12, 12)". */
export function luminance(colour) {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['255', '255', '255'])
    .slice(0, 3)
    .map(Number)
    .map(value => value / 255)
    .map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The colour behind an element: its own background or the first painted one above it. */
export function backgroundOf(locator) {
  return locator.evaluate(element => {
    for (let node = element; node; node = node.parentElement) {
      const colour = globalThis.getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) {
        return colour;
      }
    }
    return 'rgb(255, 255, 255)';
  });
}

/**
 * Waits until `check` (an async test run in the test, not the page) holds,
 * asking again every 50 ms; fails with `what` once `timeout` ms have passed.
 */
export async function until(page, check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`Still not so after ${timeout} ms: ${what}`);
    }
    await page.waitForTimeout(50);
  }
}

/** Waits until the overlay's sheet has slid all the way up (its slide takes 500 ms). */
export function sheetSettled(page) {
  return page.waitForFunction(() => {
    const slide = globalThis.document.querySelector('[data-testid="overlay-slide"]');
    return slide !== null && parseFloat(globalThis.getComputedStyle(slide).marginTop) === 0;
  });
}
