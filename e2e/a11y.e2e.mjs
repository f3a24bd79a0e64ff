// Keyboard and screen-reader paths through the app in a browser: what Tab
// reaches, where the focus goes when a screen opens, and how each screen is
// titled and headed.
import assert from 'node:assert/strict';
import { axeFindings, checkAccessibility, TABLET } from './harness.mjs';
import { button, openApp, openFromMenu, shown, signIn, site, tab } from './reader.mjs';
import { e2e } from './test.mjs';

/** What has the focus now: enough to name it, and whether a reader can reach it there. */
const focused = page =>
  page.evaluate(() => {
    // Runs inside the page, so it can return plain data but no live element. With nothing focused,
    // activeElement is normally the body.
    const node = globalThis.document.activeElement;
    // Measured against the viewport: one overlapping pixel in both directions is enough for
    // onScreen, while an element without width or height never counts.
    const box = node.getBoundingClientRect();
    return {
      tag: node.tagName,
      name: node.getAttribute('aria-label') || node.textContent.trim().slice(0, 40),
      testID: node.dataset.testid,
      html: node.outerHTML.slice(0, 200),
      hidden: Boolean(node.closest('[aria-hidden="true"], [inert]')),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < globalThis.innerHeight &&
        box.left < globalThis.innerWidth,
    };
  });

/** The level-1 headings a reader meets on the screen shown, and the other levels. */
const headings = page =>
  page.evaluate(() =>
    [...globalThis.document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(node => {
        // The position test is horizontal alone: a heading further down the page still counts, one
        // on a screen parked to the left or right does not. getClientRects is empty for an element
        // that is not rendered.
        const box = node.getBoundingClientRect();
        return (
          node.getClientRects().length > 0 &&
          !node.closest('[aria-hidden="true"], [inert]') &&
          box.right > 0 &&
          box.left < globalThis.innerWidth
        );
      })
      .map(node => ({
        level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)),
        text: node.textContent.trim(),
      })),
  );

/** Presses Tab `count` times and returns every stop. */
async function tabStops(page, count) {
  // Each stop is read before the next press, since the focus is known just while it rests there.
  const stops = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

// Registers both keyboard tests once per device; the empty options leave the harness's defaults in
// place for the phone.
for (const [device, options] of [
  ['phone', {}],
  ['tablet', TABLET],
]) {
  e2e(
    `keyboard: Tab on another tab skips the home page and the idle toast strip (${device})`,
    async ({ page, env }) => {
      await openApp(page, env);
      await shown(page, 'Podcasts').click();
      await shown(page, 'Conversas de Café').waitFor();
      // Two whole cycles: the page's body and the browser's own stops come round once each.
      const stops = await tabStops(page, 40);
      // BODY is let through because the focus passes over it between cycles. Stops that are
      // hidden, off screen or an IFRAME are kept with their HTML, so a failed comparison with []
      // shows which elements they were.
      const unreachable = stops.filter(
        stop => stop.tag !== 'BODY' && (stop.hidden || !stop.onScreen || stop.tag === 'IFRAME'),
      );
      assert.deepEqual(unreachable, [], 'every Tab stop is shown and in reach');
      // Without this the check above would also pass if Tab never left the body.
      assert.ok(
        stops.some(
          stop => stop.name === 'Conversas de Café' || /Conversas de Café/.test(stop.name),
        ),
        'the podcasts shown are reached',
      );
    },
    options,
  );

  e2e(
    `keyboard: a screen opened from the menu takes the focus on its heading, and so does the one gone back to (${device})`,
    async ({ page, env }) => {
      await openApp(page, env);
      await openFromMenu(page, 'Tema');
      await shown(page, 'TEMA').waitFor();
      // The heading can be visible before it gets the focus; pressing Shift+Tab too early would
      // start from another element.
      await page.waitForFunction(() => globalThis.document.activeElement?.textContent === 'TEMA');
      // The back control stands before the heading.
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).name, 'Voltar atrás');
      await page.keyboard.press('Enter');
      await shown(page, 'Tamanho de letra').waitFor();
      // Polls until something other than the body, with text in it, has the focus. The text is the
      // truthy value that ends the wait, and jsonValue reads it from the handle below.
      const after = await page.waitForFunction(() => {
        const node = globalThis.document.activeElement;
        return node !== globalThis.document.body && node.textContent.trim();
      });
      assert.notEqual(await after.jsonValue(), '');
      // Guards against the focus staying in a screen that is now covered: its elements would sit
      // under aria-hidden or inert.
      assert.equal((await focused(page)).hidden, false);
    },
    options,
  );
}

// Each screen: its document title (a programme's or an episode's own name), how a
// reader opens it, its one level-1 heading.
const SCREENS = [
  ['Podcasts', page => tab(page, 'Podcasts').click(), 'Conversas de Café'],
  ['Ciência à Vista', page => shown(page, 'Ciência à Vista').click(), 'OUVIR TODOS'],
  [
    'O que as abelhas sabem de matemática',
    page => shown(page, 'O que as abelhas sabem de matemática').click(),
    'Um episódio de demonstração: o som é um tom curto.',
  ],
  ['Edição impressa', page => tab(page, 'Edição').click(), 'EDIÇÕES DIÁRIAS'],
  ['Menu', page => tab(page, 'Menu').click(), 'Tamanho de letra'],
  ['Guardados', page => openFromMenu(page, 'Guardados'), 'ARTIGOS GUARDADOS'],
  ['A seguir', page => openFromMenu(page, 'A seguir'), 'CULTURA'],
  ['Gerir newsletters', page => openFromMenu(page, 'Newsletters'), 'GERIR NEWSLETTERS'],
  ['Notificações', page => openFromMenu(page, 'Notificações'), 'GERIR NOTIFICAÇÕES'],
  ['Tema', page => openFromMenu(page, 'Tema'), 'TEMA'],
  ['Tamanho da letra', page => openFromMenu(page, 'Tamanho de letra'), 'TAMANHO DA LETRA'],
  ['Definições', page => openFromMenu(page, 'Definições'), 'Olá, Marta Sequeira'],
  ['Sobre a aplicação', page => openFromMenu(page, 'Sobre'), 'SOBRE A APLICAÇÃO'],
  ['Pesquisa', page => openFromMenu(page, 'Pesquisa'), 'ÚLTIMAS PESQUISAS'],
  [
    'Resultados da pesquisa',
    async page => {
      // Typed into the field of the search screen, which the entry before this one has opened.
      await page
        .getByPlaceholder(/pesquis/i)
        .filter({ visible: true })
        .fill('comboio');
      await page.keyboard.press('Enter');
    },
    'Linha de comboio do interior reabre depois de obras',
  ],
  [
    'Edição impressa',
    async page => {
      await tab(page, 'Edição').click();
      await button(page, 'Ler').click();
    },
    'Página 1 de 4',
  ],
];

// Walks SCREENS in one page without reloading, so the order of the list counts: a programme is
// opened from the podcasts, an episode from its programme, the results from the search. A new
// entry has to be reachable from the screen before it.
e2e('each screen is titled in Portuguese and has one level-1 heading', async ({ page, env }) => {
  await openApp(page, env);
  await signIn(page, env);
  assert.equal(await page.title(), 'Hoje');
  const found = [];
  for (const [, open, mark] of SCREENS) {
    await open(page);
    // The mark is text of the new screen; waiting for it keeps the title and headings from being
    // read off the previous one.
    await shown(page, mark).waitFor();
    await page.waitForTimeout(300);
    const levels = await headings(page);
    // Gathered for the whole list before asserting, so one run reports each screen that is wrong.
    found.push({
      title: await page.title(),
      level1: levels.filter(h => h.level === 1).length,
      headings: levels,
    });
  }
  // Compares pairs in list order, for example ['Podcasts', 1]; none or two level-1 headings fail
  // alike. The message prints the headings found, to show where an extra one comes from.
  assert.deepEqual(
    found.map(f => [f.title, f.level1]),
    SCREENS.map(([title]) => [title, 1]),
    JSON.stringify(found, null, 1),
  );
});

// Screens the tours pass without a check, in both schemes at both sizes.
const UNTOURED = [
  [
    'the sign-in sheet with its errors',
    async page => {
      // Submits the form with nothing filled in, so the check sees the required-field errors.
      // Listed before the entry that signs in, as it starts from the signed-out button.
      await site(page).getByRole('button', { name: 'Iniciar sessão' }).click();
      await page.getByText('ENTRAR', { exact: true }).click();
      await shown(page, 'Campo obrigatório').waitFor();
    },
  ],
  [
    'my account',
    async (page, env) => {
      await signIn(page, env);
      await openFromMenu(page, 'Definições');
      await button(page, 'A MINHA CONTA').click();
      await shown(page, 'A MINHA CONTA').waitFor();
      await shown(page, 'Perfil Varnelo').waitFor();
    },
  ],
  [
    'the podcast playing',
    async page => {
      await tab(page, 'Podcasts').click();
      await shown(page, 'Ciência à Vista').click();
      await shown(page, 'OUVIR TODOS').click();
      // The pause control shows that playback has started; leaving the screen earlier could find
      // no 'A TOCAR' to open.
      await page.getByLabel('Pausa', { exact: true }).filter({ visible: true }).last().waitFor();
      await button(page, 'Voltar atrás').click();
      await shown(page, 'A TOCAR').click();
      await page.getByTestId('playingTime').filter({ visible: true }).first().waitFor();
    },
  ],
];

// Two schemes times two devices give four tests, each checking the three UNTOURED screens.
for (const scheme of ['light', 'dark']) {
  for (const [device, options] of [
    ['phone', {}],
    ['tablet', TABLET],
  ]) {
    e2e(
      `axe: the screens no tour checks (${device}, ${scheme})`,
      async ({ page, env }) => {
        await openApp(page, env);
        for (const [screen, open] of UNTOURED) {
          await open(page, env);
          await page.waitForTimeout(300);
          // The label names screen, device and scheme, as the same screen is checked under four
          // combinations.
          await checkAccessibility(page, `${screen} (${device}, ${scheme})`);
          // Loads the app afresh after each check, so the next entry starts from the home page and
          // not from an open sheet or player.
          await page.goto(`${env.origin}/`);
          await shown(page, 'Hoje').waitFor();
        }
      },
      { ...options, colorScheme: scheme },
    );
  }
}

// Windows where the sheet, once it has slid in, is shorter than the offer.
for (const [device, options] of [
  ['phone, landscape', { viewport: { width: 740, height: 360 } }],
  ['tablet, landscape', { ...TABLET, viewport: { width: 1180, height: 600 } }],
]) {
  e2e(
    `promotion: a sheet shorter than the offer scrolls it, no text over another or the picture (${device})`,
    async ({ page, env }) => {
      // Set before the app opens, so that the offer is there to be shown at start.
      env.demo.api.setPromotionUnread(true);
      try {
        await openApp(page, env);
        await shown(page, 'Leia o Varnelo sem limites').waitFor();
        // The sheet slides in for a moment; its layout at rest is what counts.
        await page.waitForTimeout(1000);
        // Listed from top to bottom as they stand on the sheet; the loop below compares
        // neighbours, so a new part must go in at its place.
        const parts = [
          page.getByTestId('promotion-picture').first(),
          ...['Leia o Varnelo sem limites', 'Assine a edição', '4,99', 'ASSINAR', 'Cancele'].map(
            text => page.getByText(text).first(),
          ),
        ];
        const boxes = [];
        for (const part of parts) {
          boxes.push(await part.boundingBox());
        }
        // Each part must start where the one before ends, less one pixel for fractional layout: a
        // part at 100 with height 40 ends at 140, so the next may start at 139 but not at 138.
        for (let i = 1; i < boxes.length; i += 1) {
          assert.ok(
            boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height - 1,
            `part ${i} (top ${boxes[i].y}) starts below part ${i - 1} ` +
              `(bottom ${boxes[i - 1].y + boxes[i - 1].height})`,
          );
        }
      } finally {
        // Runs even when an assertion fails, because the flag lives in the demo server and would
        // outlast this page.
        env.demo.api.setPromotionUnread(false);
      }
    },
    { ...options, colorScheme: 'dark' },
  );
}

// At opacity 0.5 the strip blends to about #999999 under white text, a contrast near 2.8 to 1,
// below the 4.5 that text of this size needs; fully shown it is #333333, near 12.6 to 1. A finding
// therefore means the page was judged too early.
e2e('axe: a toast halfway through its fade is judged once it is shown', async ({ page }) => {
  // The toast's own strip and text, caught halfway: blended with the white page.
  await page.setContent(`
    <main lang="pt">
      <h1>Hoje</h1>
      <div data-testid="toastAnimatedContainer" style="opacity:0.5">
        <div style="background:rgba(0,0,0,0.8);padding:8px">
          <div data-testid="toastText1" style="color:#fff;font-size:16px">Ocorreu um erro.</div>
        </div>
      </div>
    </main>`);
  // The callback returns the timer's id and not a promise, so evaluate comes back at once and
  // axeFindings starts while the toast is still half faded.
  await page.evaluate(() =>
    setTimeout(() => {
      globalThis.document.querySelector('[data-testid="toastAnimatedContainer"]').style.opacity =
        '1';
    }, 300),
  );
  const findings = await axeFindings(page);
  // Other rules are left out, since this bare page is built for the contrast question alone.
  assert.deepEqual(findings.filter(finding => finding.rule === 'color-contrast'), []);
});

// Both greys have less than 3 to 1 on white, so each of the three texts would fail without an
// exemption. The first has the right element and colour, the second just the colour, the third
// just the element.
e2e(
  'axe: a colour pair the design fixes passes only on the elements its exemption names',
  async ({ page }) => {
    // The version labels' own grey, on one of them and on a card author of the same size.
    await page.setContent(`
    <main lang="pt">
      <h1>Sobre</h1>
      <div data-testid="versionLabel" style="color:#97999c;font-size:11px">VERSÃO DA APLICAÇÃO</div>
      <div data-testid="authorNote" style="color:#97999c;font-size:11px">Marta Sequeira</div>
      <div data-testid="versionLabel" style="color:#a3a5a8;font-size:11px">VERSÃO DO SISTEMA</div>
    </main>`);
    const failing = (await axeFindings(page)).filter(finding => finding.rule === 'color-contrast');
    // The inline style is cut away, leaving test id and text to compare. The exact list also
    // proves that the first version label was let through.
    assert.deepEqual(
      failing.map(finding => finding.html.replace(/ style="[^"]*"/, '')),
      [
        '<div data-testid="authorNote">Marta Sequeira</div>',
        // Another grey is no theme pair, even on a version label.
        '<div data-testid="versionLabel">VERSÃO DO SISTEMA</div>',
      ],
    );
  },
);
