// What a reader sees when a load fails, when the connection comes and goes, and
// on the screens whose boxes must hold at every letter size.
import assert from 'node:assert/strict';
import { button, openApp, openFromMenu, sheetSettled, shown, site } from './reader.mjs';
import { apiTest, e2e, screenshot } from './test.mjs';

const DAILY_EDITIONS = '/api/content/premium';

e2e(
  'print edition: a 503 on the daily editions shows the error view at once',
  async ({ page, env, expect }) => {
    expect({ status: 503, path: DAILY_EDITIONS });
    let failing = true;
    await page.route(`${env.origin}${DAILY_EDITIONS}?**`, route =>
      failing
        ? route.fulfill({
            status: 503,
            contentType: 'text/html',
            body: '<html>Service Unavailable</html>',
          })
        : route.fallback(),
    );
    await openApp(page, env);
    await shown(page, 'Edição').click();
    await shown(page, 'EDIÇÕES DIÁRIAS').waitFor();
    await shown(page, 'TENTAR NOVAMENTE').waitFor({ timeout: 5000 });
    await screenshot(page, 'daily editions 503');
    failing = false;
  },
);

const OFFLINE = /APLICAÇÃO OFFLINE/;

/** The server goes down, as a lost connection would, until the banner says so. */
async function goOffline(page, env, expect) {
  expect({ unanswered: true });
  await env.stopServer();
  await page.getByText(OFFLINE).waitFor({ timeout: 20000 });
}

async function backOnline(page, env) {
  await env.startServer();
  await page.getByText(OFFLINE).waitFor({ state: 'hidden', timeout: 20000 });
}

/** Whether the face `locator` is drawn in has come: else the browser falls back to its own. */
const inItsOwnLetter = locator =>
  locator.evaluate(node =>
    globalThis.document.fonts.check(`16px ${globalThis.getComputedStyle(node).fontFamily}`),
  );

e2e(
  'home tab: a page that cannot load shows the error view in its own letter, then loads by itself',
  async ({ page, env, expect }) => {
    await openApp(page, env);
    await site(page).getByText('Varnelo — edição de demonstração').waitFor();
    // Every face comes once the app is idle, before a screen needs it.
    await page.waitForFunction(
      () => [...globalThis.document.fonts].every(face => face.status === 'loaded'),
      undefined,
      { timeout: 10000 },
    );
    await goOffline(page, env, expect);
    try {
      await site(page).getByText('O rio Mondego volta a ter barcos de passageiros').click();
      await shown(page, 'TENTAR NOVAMENTE').waitFor();
      await shown(page, 'Ocorreu um erro').waitFor();
      assert.equal(await inItsOwnLetter(shown(page, 'Ocorreu um erro')), true);
      assert.equal(await inItsOwnLetter(page.getByText(OFFLINE)), true);
      await screenshot(page, 'home tab offline');
    } finally {
      await backOnline(page, env);
    }
    await site(page).getByText('Varnelo — edição de demonstração').waitFor({ timeout: 15000 });
    await shown(page, 'TENTAR NOVAMENTE').waitFor({ state: 'hidden' });
  },
);

e2e(
  'print edition: offline before its screen has loaded, the tab says so and loads once back online',
  async ({ page, env, expect }) => {
    await openApp(page, env);
    // Down before the screens' code has come in the background.
    await goOffline(page, env, expect);
    try {
      await shown(page, 'Edição').click();
      await shown(page, 'TENTAR NOVAMENTE').waitFor();
      // Only the tab's own area: the tab bar stays.
      await shown(page, 'Hoje').waitFor();
      // The failed request's toast comes below the banner, whose words stay readable.
      const toast = shown(page, 'Ocorreu um erro. Por favor tente novamente mais tarde.');
      await toast.waitFor();
      const banner = await page.getByText(OFFLINE).boundingBox();
      await page.waitForTimeout(500);
      const box = await toast.boundingBox();
      assert.ok(box.y >= banner.y + banner.height, JSON.stringify({ banner, toast: box }));
      await screenshot(page, 'print edition offline');
    } finally {
      await backOnline(page, env);
    }
    await shown(page, 'EDIÇÕES DIÁRIAS').waitFor({ timeout: 15000 });
  },
);

e2e(
  'promotion: the close button sits on the sheet, and ASSINAR opens the offer in the home tab',
  async ({ page, env }) => {
    env.demo.api.setPromotionUnread(true);
    try {
      await openApp(page, env);
      await shown(page, 'ASSINAR').waitFor();
      await sheetSettled(page);
      const close = await button(page, 'Fechar').boundingBox();
      const sheet = await page.getByTestId('overlay-sheet').boundingBox();
      assert.ok(
        close.y >= sheet.y,
        `the close button (top ${close.y}) starts inside the sheet (top ${sheet.y})`,
      );
      assert.ok(close.x + close.width <= sheet.x + sheet.width);
      await screenshot(page, 'promotion sheet');
      await button(page, 'ASSINAR').click();
      await shown(page, 'Leia o Varnelo sem limites').waitFor({ state: 'hidden' });
      await site(page).getByText('Assinatura digital do Varnelo').waitFor();
    } finally {
      env.demo.api.setPromotionUnread(false);
    }
  },
);

/**
 * The boxes of the app's own document whose text does not fit them: clipped or
 * cut short with an ellipsis. The top tabs' pagers, which hold their pages
 * side by side, and scrolling lists are not cuts.
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const found = [];
    for (const node of globalThis.document.querySelectorAll('body *')) {
      const style = globalThis.getComputedStyle(node);
      const clips = [style.overflowX, style.overflowY].some(
        value => value === 'hidden' || value === 'clip',
      );
      const scrolls = [style.overflowX, style.overflowY].some(
        value => value === 'auto' || value === 'scroll',
      );
      const box = node.getBoundingClientRect();
      if (!clips || scrolls || !node.textContent.trim() || box.width === 0 || box.height === 0) {
        continue;
      }
      if (
        box.right <= 0 ||
        box.left >= globalThis.innerWidth ||
        node.scrollWidth >= 2 * node.clientWidth
      ) {
        continue;
      }
      if (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1) {
        found.push(node.textContent.slice(0, 60));
      }
    }
    return found;
  });
}

e2e(
  'largest letter size: the settings pages wrap their titles and grow their boxes',
  async ({ page, env }) => {
    await page.addInitScript(() => {
      if (globalThis.top === globalThis) {
        globalThis.localStorage.setItem('varnelo:APP_LETTER_SIZE', 'xxl');
      }
    });
    await openApp(page, env);
    for (const [entry, heading] of [
      ['Tamanho de letra', 'TAMANHO DA LETRA'],
      ['Tema', 'TEMA'],
    ]) {
      await openFromMenu(page, entry);
      await shown(page, heading).waitFor();
      assert.deepEqual(await cutTexts(page), [], `nothing cut on ${entry}`);
      await screenshot(page, `largest letter size ${entry}`);
    }
  },
);

apiTest('demo content: an edition cover writes its date as the app does', async ({ env }) => {
  const answer = await fetch(`${env.origin}/demo-assets/covers/varnelo-2027-01-01.svg`);
  const svg = await answer.text();
  assert.match(svg, /1 de Janeiro de 2027/);
  assert.doesNotMatch(svg, /de janeiro/);
});

e2e.tablet('tablet: the programme tiles stand apart in every column', async ({ page, env }) => {
  await openApp(page, env);
  await shown(page, 'Podcasts').click();
  await shown(page, 'Bola ao Centro').waitFor();
  await page.waitForTimeout(500);
  const titles = ['Conversas de Café', 'Ciência à Vista', 'Bola ao Centro'];
  const boxes = [];
  for (const title of titles) {
    // The tile is the pressable around the title.
    boxes.push(
      await shown(page, title).locator('xpath=ancestor::*[@role="button"][1]').boundingBox(),
    );
  }
  for (let index = 0; index + 1 < boxes.length; index += 1) {
    const gap = boxes[index + 1].x - (boxes[index].x + boxes[index].width);
    assert.ok(gap >= 10, `${titles[index]} and ${titles[index + 1]} are ${gap} apart`);
  }
  await screenshot(page, 'tablet programme tiles');
});

e2e(
  'menu: Pesquisa offline shows the error view in the home tab, and opens once back online',
  async ({ page, env, expect }) => {
    await openApp(page, env);
    // The menu comes from the server once, and is kept for offline use.
    await page.getByText('Menu', { exact: true }).click();
    await button(page, 'Pesquisa').waitFor();
    await shown(page, 'Hoje').click();
    await goOffline(page, env, expect);
    try {
      // The entry is a page of the site that hands over to the app's search.
      await openFromMenu(page, 'Pesquisa');
      await shown(page, 'TENTAR NOVAMENTE').waitFor();
      await screenshot(page, 'menu search offline');
    } finally {
      await backOnline(page, env);
    }
    await shown(page, 'ÚLTIMAS PESQUISAS').waitFor({ timeout: 15000 });
  },
);
