// The browser build as a reader sees it: pictures, tab bars, links, the dark
// scheme and the print edition's pages.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { TABLET } from './harness.mjs';
import { e2e, screenshot } from './test.mjs';
import { tinyPdf } from './tinyPdf.mjs';

/**
 * Unless `firstStart` is set, the app starts as one already opened before. It returns only once
 * `#root` shows some text, so callers may query the page straight away.
 */
async function openApp(page, env, { firstStart = false } = {}) {
  if (!firstStart) {
    // An init script runs before the page's own scripts, so the flag is in place when the app
    // first reads storage. It has to be registered before `goto`.
    await page.addInitScript(() => globalThis.localStorage.setItem('varnelo:isFirstTime', 'false'));
  }
  await page.goto(`${env.origin}/`);
  // While `#root` is missing the comparison is `undefined > 0`, which is false, so the wait goes
  // on instead of throwing.
  await page.waitForFunction(
    () => globalThis.document.getElementById('root')?.innerText.trim().length > 0,
  );
}

/** The pictures inside `locator` once loaded: their natural sizes, at least one. */
async function drawnPictures(locator) {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so the first `img`
  // has to be in the DOM before it runs.
  await locator.locator('img').first().waitFor({ state: 'attached', timeout: 5000 });
  // One boolean per picture: a picture that failed to load is also `complete`, but its
  // `naturalWidth` is 0, so it gives false.
  return locator
    .locator('img')
    .evaluateAll(images => images.map(image => image.complete && image.naturalWidth > 0));
}

e2e("draws the app's own pictures: the first-run Avançar button", async ({ page, env }) => {
  await openApp(page, env, { firstStart: true });
  const forward = page.getByRole('button', { name: 'Avançar' });
  assert.deepEqual(await drawnPictures(forward), [true]);
  // A loaded picture can still be laid out at zero size, so the box on screen is checked as well
  // as the file.
  const box = await forward.locator('img').first().boundingBox();
  assert.ok(box.width > 0 && box.height > 0, 'sized by the picture itself');
});

e2e('top tab bars keep their normal height', async ({ page, env }) => {
  await openApp(page, env);
  await page.getByText('Podcasts', { exact: true }).click();
  const bar = await page
    .getByRole('tab', { name: /^Secção: / })
    .first()
    .evaluate(tab => {
      // The bar is the row that scrolls sideways.
      let node = tab;
      // The climb starts at the tab itself. If no ancestor scrolls sideways, `node` ends as null
      // and the measurement below throws, which fails the test.
      while (node && !/auto|scroll/.test(globalThis.getComputedStyle(node).overflowX)) {
        node = node.parentElement;
      }
      return node.getBoundingClientRect().height;
    });
  assert.equal(bar, 55);
});

/** Waits until the home tab's page is at a path starting with `prefix`. */
const homePageAt = (page, prefix) =>
  page.waitForFunction(
    start =>
      globalThis.document
        .querySelector('iframe')
        ?.contentWindow?.location.pathname.startsWith(start),
    prefix,
  );

e2e('links of the site and of the Menu stay in the app', async ({ page, env }) => {
  const opened = [];
  // Listening starts before the first click, and the test's own page already exists by then, so
  // only tabs or windows opened by the steps below are recorded.
  page.context().on('page', other => opened.push(other.url()));
  await openApp(page, env);
  await page.frameLocator('iframe').first().getByText('Padaria centenária').click();
  // Waiting for each path shows that the click landed in the frame, and keeps the next step from
  // acting on the page before it.
  await homePageAt(page, '/site/artigo/');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByText('Cultura', { exact: true }).first().click();
  await homePageAt(page, '/site/seccao/cultura');
  // A tab of the server's menu that is a page of the site.
  await page.getByText('Últimas', { exact: true }).click();
  await homePageAt(page, '/site/ultimas');
  assert.deepEqual(opened, []);
});

/** The colours of the home tab's page, once the app has told it its scheme. */
async function siteColours(page) {
  // Every page load in the frame brings a new document without the class, so both the class and
  // the finished load are polled for. The text colour is then read from `body` and the background
  // from its parent, `html`.
  await page.waitForFunction(() => {
    const html = globalThis.document.querySelector('iframe')?.contentDocument?.documentElement;
    return html?.classList.contains('dark') && html.ownerDocument.readyState === 'complete';
  });
  return page
    .frameLocator('iframe')
    .first()
    .locator('body')
    .evaluate(body => ({
      text: globalThis.getComputedStyle(body).color,
      page: globalThis.getComputedStyle(body.parentElement).backgroundColor,
    }));
}

/**
 * Computed styles come back in `rgb()` form, so the expected colours are written that way: #eeeeee
 * is 238, 238, 238 and #1a1e22 is 26, 30, 34.
 */
const DARK_SITE = { text: 'rgb(238, 238, 238)', page: 'rgb(26, 30, 34)' };

e2e('the demo site follows the dark scheme of the app', async ({ page, env }) => {
  // Set before the app opens, so that its first look at the colour scheme already finds dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, env);
  const site = page.frameLocator('iframe').first();
  await site.getByText('Varnelo — edição de demonstração').waitFor();
  assert.deepEqual(await siteColours(page), DARK_SITE);
  // A page opened later gets the scheme on its load.
  await site.getByText('Padaria centenária').click();
  // The front page already has the dark class. Without waiting for text of the article,
  // `siteColours` could measure the old page and pass.
  await site.getByText('Voltar à primeira página').waitFor();
  assert.deepEqual(await siteColours(page), DARK_SITE);
});

const PDF_HREF = '/content/premium/pdf/2027-01-01/diario.pdf';

/** Serves one daily edition of two pages in place of the demo's editions. */
async function serveOneEdition(page, env) {
  const edition = {
    title: 'Diário',
    image: `${env.origin}/covers/diario.png`,
    link: { rel: 'PDF', href: PDF_HREF },
    actions: [],
  };
  // Wraps a result in the envelope that both JSON routes below share.
  const answer = result => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ success: true, result, error: null, code: '200' }),
  });
  // The pattern ends at `premium` or its query string, so it leaves `/premium/saved` and the PDF's
  // own path to the other routes.
  await page.route(/\/api\/content\/premium(\?|$)/, route =>
    route.fulfill(answer([{ results: [edition] }])),
  );
  await page.route(/\/api\/content\/premium\/saved/, route => route.fulfill(answer([])));
  // Any real PNG will do as the cover; this one is found relative to this module, whatever the
  // working directory.
  await page.route(/\/covers\/diario\.png/, route =>
    route.fulfill({
      contentType: 'image/png',
      body: fs.readFileSync(new URL('../src/assets/images/avancar@3x.png', import.meta.url)),
    }),
  );
  await page.route(`${env.origin}/api${PDF_HREF}`, route =>
    route.fulfill({ contentType: 'application/pdf', body: tinyPdf(2) }),
  );
}

/** How much of the page's canvas is painted, 0 to 1. */
const painted = canvas =>
  canvas.evaluate(element => {
    const { width, height } = element;
    // Four bytes per pixel: red, green, blue, alpha. `getImageData` throws on a canvas of zero
    // width, so callers first wait for a width above 0.
    const pixels = element.getContext('2d').getImageData(0, 0, width, height).data;
    let inked = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      // White sums to 765 and is not counted, nor is a grey of 200, 200, 200, which sums to
      // exactly 600. Untouched pixels are transparent black, so the alpha check keeps them out.
      if (pixels[i + 3] > 0 && pixels[i] + pixels[i + 1] + pixels[i + 2] < 600) {
        inked++;
      }
    }
    return inked / (width * height);
  });

e2e("the PDF view shows the edition's pages", async ({ page, env }) => {
  // The routes must stand before the app opens, or its first requests would go past them.
  await serveOneEdition(page, env);
  await openApp(page, env);
  await page.getByText('Edição', { exact: true }).click();
  await page.getByRole('button', { name: 'Ler' }).first().click();
  await page.getByText('Página 1 de 2').waitFor();
  const first = page.getByRole('img', { name: 'Página 1', exact: true });
  await first.waitFor();
  await page.waitForFunction(() => globalThis.document.querySelector('canvas')?.width > 0);
  assert.ok((await painted(first)) > 0.1, 'the first page is drawn');
  await screenshot(page, 'pdf view first page');

  // A swipe to the left turns to the next page.
  const box = await first.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the page
  // first. The sideways distance is one full page width.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.getByText('Página 2 de 2').waitFor();
  const second = page.getByRole('img', { name: 'Página 2', exact: true });
  // The first canvas in the document may still be page 1, so page 2 is looked up by its label.
  await page.waitForFunction(() =>
    [...globalThis.document.querySelectorAll('canvas')].some(
      canvas => canvas.getAttribute('aria-label') === 'Página 2' && canvas.width > 0,
    ),
  );
  assert.ok((await painted(second)) > 0.1, 'the second page is drawn');
});

e2e(
  'on a tablet the PDF view shows page thumbnails, and one turns to its page',
  async ({ page, env }) => {
    await serveOneEdition(page, env);
    await openApp(page, env);
    await page.getByText('Edição', { exact: true }).click();
    await page.getByRole('button', { name: 'Ler' }).first().click();
    await page.getByText('Página 1 de 2').waitFor();
    const thumbnails = page.getByRole('button', { name: /^Miniatura \d$/ });
    // `nth` counts from 0, so this waits for the second thumbnail. `count()` does not wait, and
    // could otherwise see just one.
    await thumbnails.nth(1).waitFor();
    assert.equal(await thumbnails.count(), 2);
    assert.deepEqual(await drawnPictures(thumbnails.nth(1)), [true]);
    await thumbnails.nth(1).click();
    await page.getByText('Página 2 de 2').waitFor();
  },
  TABLET,
);
