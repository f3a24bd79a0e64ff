// Tours of the app's areas as a reader walks them, on a phone and on a tablet.
// Each saves a screenshot at its end (and some on the way) under e2e-output/.
import assert from 'node:assert/strict';
import { dayText, lisbonDay } from '../demo/catalog.mjs';
import { checkAccessibility, TABLET } from './harness.mjs';
import {
  backgroundOf,
  button,
  luminance,
  openApp,
  openFromMenu,
  pagerSettled,
  sheetSettled,
  shown,
  signIn,
  site,
  until,
} from './reader.mjs';
import { e2e, screenshot } from './test.mjs';

/**
 * Each tour call below adds a definition here and runs nothing. The loops at the end of the file
 * turn the list into tests, so a tour has to be defined above them.
 */
const TOURS = [];
// axe on every screen a tour visits, named with the window's width and the scheme.
const axe = async (page, screen) => {
  // The scheme comes from the device setting the browser emulates, not from the theme picked in
  // the app. That is why the theme tour writes "dark" into its own screen name: in a light run
  // this label would not say it.
  const dark = await page.evaluate(
    () => globalThis.matchMedia('(prefers-color-scheme: dark)').matches,
  );
  await checkAccessibility(page, `${screen} (${page.viewportSize().width}${dark ? ', dark' : ''})`);
};
/**
 * A body starts with the app already open. What must be in place before the app loads goes into
 * setUp, which gets the lane and runs first.
 */
const tour = (name, body, { pending = false, setUp } = {}) =>
  TOURS.push({ name, body, pending, setUp });

tour(
  'podcasts: list, programme, episode, and the mini player plays and pauses',
  async ({ page }) => {
    await shown(page, 'Podcasts').click();
    for (const title of ['Conversas de Café', 'Ciência à Vista', 'Bola ao Centro']) {
      await shown(page, title).waitFor();
    }
    await axe(page, 'podcast list');
    await shown(page, 'Ciência à Vista').click();
    await shown(page, 'OUVIR TODOS').waitFor();
    await axe(page, 'podcast programme');
    await shown(page, 'O que as abelhas sabem de matemática').click();
    await shown(page, 'Um episódio de demonstração: o som é um tom curto.').waitFor();
    await axe(page, 'podcast episode');
    await button(page, 'Voltar atrás').click();

    await shown(page, 'OUVIR TODOS').click();
    // The mini player's play and pause are pictures named by their label.
    const control = name => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
    // The label names what a press would do, so "Pausa" appearing means the sound is playing, and
    // "Reproduzir" further down means it has stopped.
    await control('Pausa').waitFor();
    await axe(page, 'mini player');
    await screenshot(page, `podcasts mini player ${page.viewportSize().width}`);
    await control('Pausa').click();
    await control('Reproduzir').waitFor();
  },
);

tour('print edition: the daily editions, one opened on its pages', async ({ page }) => {
  // The title is built with the demo catalogue's own date helpers, so the tour holds no fixed date
  // and looks for the edition of the day it runs on.
  const today = `VARNELO ${dayText(lisbonDay())}`.toUpperCase();
  await shown(page, 'Edição').click();
  await shown(page, 'EDIÇÕES DIÁRIAS').waitFor();
  await shown(page, today).waitFor();
  await axe(page, 'daily editions');
  await button(page, 'Ler').click();
  // The demo's editions have four pages, which the view reports once it has read the file.
  await shown(page, 'Página 1 de 4').waitFor();
  await axe(page, 'edition pages');
  await screenshot(page, `print edition pages ${page.viewportSize().width}`);
  await button(page, 'Voltar atrás').click();
  await shown(page, 'ESTANTE V').click();
  await shown(page, 'CEM ANOS DE ELÉTRICOS', { exact: false }).waitFor();
  // Changing shelves moves a pager, so axe waits until it has come to rest on the dossier. The
  // saved editions and the search tabs are handled the same way.
  await pagerSettled(page, 'Cem anos de elétricos');
  await axe(page, 'dossier shelf');
});

tour(
  'print edition: save an edition, find it among the saved ones, remove it',
  async ({ page, env }) => {
    // Playwright dismisses a dialog when nobody listens, which answers no to a confirmation. This
    // listener accepts whatever dialog comes during the tour, so it has to be in place before the
    // first press.
    page.on('dialog', dialog => dialog.accept());
    await signIn(page, env);
    const today = `VARNELO ${dayText(lisbonDay())}`.toUpperCase();
    await shown(page, 'Edição').click();
    await shown(page, today).waitFor();
    await button(page, 'Guardar').click();
    // The notice that it was saved opens it.
    await shown(page, 'Página 1 de 4').waitFor();
    await button(page, 'Voltar atrás').click();
    await shown(page, 'EDIÇÕES GUARDADAS').click();
    await shown(page, today).waitFor();
    await pagerSettled(page, today);
    await axe(page, 'saved editions');
    await screenshot(page, `saved editions ${page.viewportSize().width}`);
    await shown(page, 'EDIÇÕES DIÁRIAS').click();
    // The same button, under the same label, now takes the edition away again. The label cannot
    // tell the two presses apart, so the proof is the title leaving the saved list below.
    await button(page, 'Guardar').click();
    await shown(page, 'EDIÇÕES GUARDADAS').click();
    await shown(page, today).waitFor({ state: 'hidden' });
  },
);

tour('search: a word, then a date range', async ({ page }) => {
  await openFromMenu(page, 'Pesquisa');
  await page
    .getByPlaceholder(/pesquis/i)
    .filter({ visible: true })
    .fill('comboio');
  await page.keyboard.press('Enter');
  const older = 'Linha de comboio do interior reabre depois de obras';
  const todays = 'Comboio noturno entre Lisboa e o Porto regressa no verão';
  // Both articles must be listed before the range is narrowed. Otherwise the older one's absence
  // later could just mean that the results had not come yet.
  await shown(page, older).waitFor();
  await shown(page, todays).waitFor();
  await axe(page, 'search results');
  await shown(page, 'HOJE').click();
  await shown(page, todays).waitFor();
  // The other date tabs stay mounted beside this one, outside the window.
  await page.waitForFunction(text => {
    // Counts the boxes with exactly this text that lie wholly between the window's left and right
    // edges. In a window 400 wide, a neighbouring tab's copy from 400 to 800 does not count, and
    // neither does one from -10 to 390 that is still sliding out. So this can pass in mid-slide,
    // and the pager is waited for afterwards.
    const inView = [...globalThis.document.querySelectorAll('div')].filter(node => {
      const box = node.getBoundingClientRect();
      return (
        node.textContent === text &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= globalThis.innerWidth
      );
    });
    return inView.length === 0;
  }, older);
  await pagerSettled(page, todays);
  await axe(page, 'search results of today');
});

tour('newsletters: switch one on and off', async ({ page, env }) => {
  await signIn(page, env);
  await openFromMenu(page, 'Newsletters');
  await shown(page, 'GERIR NEWSLETTERS').waitFor();
  // The label carries the action a press would take, so it changes with the state. getByLabel
  // matches part of a label in any case, but ", ativar" is not found in ", desativar", because the
  // comma and space come right before the word.
  await page.getByLabel('Fim de semana, ativar').click();
  await page.getByLabel('Fim de semana, desativar').waitFor();
  await axe(page, 'newsletters');
  await screenshot(page, `newsletters switched on ${page.viewportSize().width}`);
  await page.getByLabel('Fim de semana, desativar').click();
  await page.getByLabel('Fim de semana, ativar').waitFor();
});

// A browser has no push messages, so the switches only show there (off).
tour('notification settings: the groups and their alerts', async ({ page }) => {
  await openFromMenu(page, 'Notificações');
  await shown(page, 'GERIR NOTIFICAÇÕES').waitFor();
  for (const group of ['Notícias', 'Desporto', 'Podcasts']) {
    await shown(page, group).waitFor();
  }
  for (const alert of ['Última hora', 'Resumo do dia', 'Resultados', 'Novos episódios']) {
    await page.getByLabel(`${alert}, Ativar`).waitFor();
  }
  await axe(page, 'notification settings');
});

tour('following and saved items, signed in', async ({ page, env }) => {
  await signIn(page, env);
  await openFromMenu(page, 'A seguir');
  await shown(page, 'CULTURA').waitFor();
  await shown(page, 'Feira do livro de bairro bate recorde de visitantes').waitFor();
  await axe(page, 'following');
  await screenshot(page, `following ${page.viewportSize().width}`);
  await openFromMenu(page, 'Guardados');
  // The same article stands in both lists, so the heading is waited for first: the article alone
  // could still be the one on the screen just left.
  await shown(page, 'ARTIGOS GUARDADOS').waitFor();
  await shown(page, 'Feira do livro de bairro bate recorde de visitantes').waitFor();
  await axe(page, 'saved items');
});

tour('theme: dark makes the app and the site dark', async ({ page }) => {
  await openFromMenu(page, 'Tema');
  // The whole row is the radio: a tap on its title chooses it, and the rows say which is on.
  const choice = (name, checked) =>
    page.getByRole('radio', { name, checked }).filter({ visible: true }).first();
  await shown(page, 'Escuro').click();
  // The patterns are anchored at the start only, so a row's name may go on after its title.
  // Checking that "Claro" is off as well shows that the choice moved and was not added.
  await choice(/^Escuro/, true).waitFor();
  await choice(/^Claro/, false).waitFor();
  await shown(page, 'TEMA').waitFor();
  // The choice shows at once; the screen repaints in the new scheme on a later frame.
  await until(
    page,
    async () => luminance(await backgroundOf(shown(page, 'TEMA'))) < 0.1,
    'the theme screen is dark',
  );
  await axe(page, 'theme, dark');
  await shown(page, 'Hoje').click();
  const front = site(page).getByText('Varnelo — edição de demonstração');
  await front.waitFor();
  assert.ok(luminance(await backgroundOf(front)) < 0.1, 'the site is dark');
  // A dark background is half of the proof: if the text colour had stayed dark the check above
  // would still pass, and this one fails.
  assert.ok(
    luminance(await front.evaluate(e => globalThis.getComputedStyle(e).color)) > 0.5,
    'and readable',
  );
});

tour('letter size: texts grow', async ({ page }) => {
  await openFromMenu(page, 'Tamanho de letra');
  const sample = shown(page, 'Esta é uma amostra do tamanho do texto.');
  // Measures afresh at each call, so the same function gives the size before and after the change.
  const size = () => sample.evaluate(e => parseFloat(globalThis.getComputedStyle(e).fontSize));
  const before = await size();
  const slider = page.getByRole('slider').filter({ visible: true }).first();
  const step = await slider.inputValue();
  const said = await slider.getAttribute('aria-valuetext');
  // Arrow keys go to the focused element. Each press moves the slider one step, so the tour needs
  // a starting value at least two below the maximum.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // The new size arrives with a later render, so the page is polled until some div with exactly
  // this text has grown. An enclosing div with no other text can satisfy this too, which is why
  // the sample itself is measured next.
  await page.waitForFunction(
    ([text, old]) =>
      [...globalThis.document.querySelectorAll('div')].some(
        e => e.textContent === text && parseFloat(globalThis.getComputedStyle(e).fontSize) > old,
      ),
    ['Esta é uma amostra do tamanho do texto.', before],
  );
  assert.ok((await size()) > before);
  // The slider says where it is now.
  assert.equal(Number(await slider.inputValue()), Number(step) + 2);
  assert.notEqual(await slider.getAttribute('aria-valuetext'), said);
  await axe(page, 'letter size');
});

tour('settings and about, then logout', async ({ page, env }) => {
  await signIn(page, env);
  await openFromMenu(page, 'Definições');
  await shown(page, 'Olá, Marta Sequeira').waitFor();
  await axe(page, 'settings');
  // Matched by its beginning, as the button's name may hold more than this title.
  await button(page, /^Sobre a aplicação/).click();
  await shown(page, 'SOBRE A APLICAÇÃO').waitFor();
  await shown(page, 'VERSÃO DA APLICAÇÃO').waitFor();
  await axe(page, 'about');
  await screenshot(page, `about ${page.viewportSize().width}`);
  await openFromMenu(page, 'Definições');
  await button(page, 'SAIR').click();
  // The offer to sign in stands for the ended session: the tour began signed in, so seeing it
  // means the logout took effect.
  await shown(page, 'JÁ TEM CONTA? ENTRAR').waitFor();
});

tour('comments: open the panel from the site and post a comment', async ({ page, env }) => {
  await signIn(page, env);
  await site(page).getByText('O rio Mondego volta a ter barcos de passageiros').click();
  await site(page).getByRole('button', { name: 'Comentários' }).click();
  await shown(page, 'COMENTÁRIOS').waitFor();
  await shown(page, 'Finalmente! Há anos que esperávamos por isto.').waitFor();
  // While the sheet slides up the list is shorter than its comments, and scrolls.
  await sheetSettled(page);
  await axe(page, 'comments panel');
  // An empty comment is refused with a toast, drawn in the app's own sans.
  await button(page, 'Comentar').click();
  await shown(page, 'Não pode enviar comentários vazios.').waitFor();
  // fonts.check needs a size in its shorthand, hence the 16px. It also answers true for a family
  // the document has no face for, so a true answer alone proves little; the family name and weight
  // are compared beside it. A computed family of "Roboto", sans-serif is cut down to Roboto.
  const letter = await shown(page, 'Não pode enviar comentários vazios.').evaluate(async node => {
    await globalThis.document.fonts.ready;
    const { fontFamily, fontWeight } = globalThis.getComputedStyle(node);
    const face = `${fontWeight} 16px ${fontFamily}`;
    return {
      family: fontFamily.split(',')[0].replace(/["']/g, ''),
      weight: fontWeight,
      loaded: globalThis.document.fonts.check(face),
    };
  });
  assert.deepEqual(
    letter,
    { family: 'Roboto', weight: '400', loaded: true },
    'the toast text is drawn with the carried Roboto',
  );
  // The window's width in the text tells a phone's comment from a tablet's.
  const text = `Boa notícia para quem mora em Coimbra (${page.viewportSize().width}).`;
  // Types key by key, as a reader would, instead of setting the value in one go. With a
  // three-digit width the text has 44 characters, so this takes about 2.6 of the test's 60
  // seconds.
  await page.getByPlaceholder('Deixe um comentário').pressSequentially(text, { delay: 60 });
  await button(page, 'Comentar').click();
  // Posted: the field empties (a refused post keeps the text there) and the list shows it.
  const field = page.getByPlaceholder('Deixe um comentário');
  await until(page, async () => (await field.inputValue()) === '', 'the comment field is empty');
  await shown(page, text).waitFor();
  await axe(page, 'comments panel with the new comment');
});

tour(
  'promotion: the overlay shows the offer once and closes',
  async ({ page, env }) => {
    try {
      await shown(page, 'Leia o Varnelo sem limites').waitFor();
      await shown(page, 'ASSINAR').waitFor();
      await axe(page, 'promotion');
      await screenshot(page, `promotion ${page.viewportSize().width}`);
      await button(page, 'Fechar').click();
      await shown(page, 'Leia o Varnelo sem limites').waitFor({ state: 'hidden' });
      // The app asks for the reader's message once the home page has loaded; only after
      // that answer (none now: it was read) and the frames that follow may its absence count.
      const asked = page.waitForResponse(
        response =>
          new URL(response.url()).pathname === '/api/account/message' &&
          response.request().method() === 'POST',
      );
      // The wait for the answer is set up before the reload and awaited after it. Set up later, it
      // could miss an answer that had already come and then run into its timeout.
      await page.reload();
      await shown(page, 'Hoje').waitFor();
      // An empty body and a body without a result both count as no message.
      assert.equal(await (await asked).json().then(body => body?.result ?? null), null);
      // The second frame is asked for from inside the first, so the promise resolves after one
      // whole frame has passed, leaving an overlay time to be drawn.
      await page.evaluate(
        () =>
          new Promise(resolve =>
            globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(resolve)),
          ),
      );
      // count looks once and does not wait, so it would also give 0 before the overlay had a
      // chance to appear. The answer and the frames above are what give this 0 its meaning.
      assert.equal(await shown(page, 'Leia o Varnelo sem limites').count(), 0);
    } finally {
      // The flag lives in the lane's demo server, and the lane goes back for other tests to use.
      // It is cleared even when a step fails, or the next test there could open under the overlay.
      env.demo.api.setPromotionUnread(false);
    }
  },
  { setUp: env => env.demo.api.setPromotionUnread(true) },
);

tour('menu: every entry opens its screen', async ({ page, env }) => {
  await signIn(page, env);
  // Each entry is paired with a text that identifies its screen, which need not be a title: "A
  // seguir" is known by a followed section and "Definições" by the greeting, which is why the tour
  // signs in first. The screens are opened one after another, without going back in between.
  for (const [entry, heading] of [
    ['Guardados', 'ARTIGOS GUARDADOS'],
    ['A seguir', 'CULTURA'],
    ['Newsletters', 'GERIR NEWSLETTERS'],
    ['Notificações', 'GERIR NOTIFICAÇÕES'],
    ['Tema', 'TEMA'],
    ['Tamanho de letra', 'TAMANHO DA LETRA'],
    ['Definições', 'Olá, Marta Sequeira'],
    ['Sobre', 'SOBRE A APLICAÇÃO'],
    ['Pesquisa', 'ÚLTIMAS PESQUISAS'],
  ]) {
    await openFromMenu(page, entry);
    await shown(page, heading).waitFor();
    await axe(page, `menu entry ${entry}`);
  }
  // The home tab is back on the page it showed before.
  await shown(page, 'Hoje').click();
  // "Pesquisa" passes through a page of the site in the home tab, so the front page showing here
  // means the tab did not stay on that page.
  await site(page).getByText('Varnelo — edição de demonstração').waitFor();
});

tour(
  'offline: the banner shows while the server is down and goes when it is back',
  async ({ page, env, expect }) => {
    // While the server is down the app's calls get no answer at all.
    expect?.({ unanswered: true });
    // This is the lane's own server, so tests running beside this one keep theirs.
    await env.stopServer();
    try {
      await page.getByText(/APLICAÇÃO OFFLINE/).waitFor({ timeout: 20000 });
      await axe(page, 'offline banner');
      await screenshot(page, `offline ${page.viewportSize().width}`);
    } finally {
      // Started again even when the banner never came, since the wait below and the lane's next
      // test need an answering server. The two waits of 20 s fit within the test's 60.
      await env.startServer();
    }
    await page.getByText(/APLICAÇÃO OFFLINE/).waitFor({ state: 'hidden', timeout: 20000 });
  },
);

const DEVICES = [
  { name: 'phone', options: {} },
  { name: 'tablet', options: TABLET },
];
// The app follows the device's scheme until the reader picks one.
const SCHEMES = ['light', 'dark'];

// Each tour becomes four tests: phone and tablet in light, then both in dark, so 14 tours give 56.
// The suffix keeps the names apart, and with them the files of the closing screenshots: "letter
// size: texts grow (tablet, dark)" is saved as letter-size-texts-grow-tablet-dark.png.
for (const scheme of SCHEMES) {
  for (const device of DEVICES) {
    for (const { name, body, pending, setUp } of TOURS) {
      (pending ? e2e.skip : e2e)(
        `${name} (${device.name}${scheme === 'dark' ? ', dark' : ''})`,
        async args => {
          // Runs before the app opens because the app may ask the server for this state as it
          // loads. Being inside the test body, it also runs again when a lost browser makes the
          // test repeat, after the first run's finally has already put the state back.
          setUp?.(args.env);
          await openApp(args.page, args.env);
          await body(args);
        },
        { ...device.options, colorScheme: scheme },
      );
    }
  }
}
