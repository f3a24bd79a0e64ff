// A change of reader with screens open: a guest follows a programme through the
// sign-in, then signs out with native feed tabs open, on a phone and a tablet.
import assert from 'node:assert/strict';
import { DEFAULT_DEMO_PASSWORD } from '../demo/content.mjs';
import { checkAccessibility, TABLET } from './harness.mjs';
import { button, openApp, openFromMenu, shown } from './reader.mjs';
import { e2e, screenshot } from './test.mjs';

const PROGRAMME = 'Ciência à Vista';
const EPISODE = 'O que as abelhas sabem de matemática';
const FEED_ARTICLE = 'O rio Mondego volta a ter barcos de passageiros';
const SEARCHED = 'Linha de comboio do interior reabre depois de obras';
const NO_RESULTS = 'Não foram encontrados resultados';
const axe = (page, screen) => checkAccessibility(page, `${screen} (${page.viewportSize().width})`);

/** The sign-in the overlay opens over the screen, filled in as a reader would. */
async function signInThroughOverlay(page, env) {
  await page.getByPlaceholder('EMAIL').fill(env.email);
  await page.getByPlaceholder('PALAVRA-PASSE').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByText('AUTENTIQUE-SE PARA CONTINUAR').waitFor({ state: 'hidden' });
}

async function search(page, word) {
  await openFromMenu(page, 'Pesquisa');
  await page
    .getByPlaceholder(/pesquis/i)
    .filter({ visible: true })
    .fill(word);
  await page.keyboard.press('Enter');
}

async function noEmptyFeed(page) {
  // Give a feed that did not load again the time to show its empty state.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, NO_RESULTS).count(), 0, `"${NO_RESULTS}" shows`);
}

async function followThroughSignIn({ page, env }) {
  await shown(page, 'Podcasts').click();
  await shown(page, PROGRAMME).click();
  await shown(page, EPISODE).waitFor();
  await button(page, 'SEGUIR PODCAST').click();
  await signInThroughOverlay(page, env);
  // Back on the programme, loaded again for the reader, who now follows it.
  await shown(page, EPISODE).waitFor();
  await button(page, 'A SEGUIR').waitFor();
  await axe(page, 'programme followed after the sign-in');
  await screenshot(page, `programme followed after sign-in ${page.viewportSize().width}`);
  // The demo account is shared by every test of the run: leave it as it was.
  await button(page, 'A SEGUIR').click();
  await button(page, 'SEGUIR PODCAST').waitFor();
}

async function logoutWithFeedsOpen({ page }) {
  // Each feed opened once, so it stays mounted below the screens opened after it.
  await openFromMenu(page, 'Leituras das newsletters');
  await shown(page, FEED_ARTICLE).waitFor();
  await openFromMenu(page, 'A seguir');
  await shown(page, 'CULTURA').waitFor();
  await search(page, 'comboio');
  await shown(page, SEARCHED).waitFor();

  await openFromMenu(page, 'Definições');
  await button(page, 'SAIR').click();
  await shown(page, 'JÁ TEM CONTA? ENTRAR').waitFor();

  // Each screen again from the menu: those still mounted show what they loaded for the guest.
  await openFromMenu(page, 'Leituras das newsletters');
  await shown(page, FEED_ARTICLE).waitFor();
  await noEmptyFeed(page);
  await axe(page, 'newsletter feed after the logout');
  await openFromMenu(page, 'A seguir');
  // A guest follows nothing: the screen says so instead of an empty feed.
  await shown(page, 'Ainda não segue nenhum tópico ou autor.').waitFor();
  await noEmptyFeed(page);
  await search(page, 'comboio');
  await shown(page, SEARCHED).waitFor();
  await noEmptyFeed(page);
  await axe(page, 'search results after the logout');
  await screenshot(page, `newsletter feed after logout ${page.viewportSize().width}`);
}

for (const [device, options] of [
  ['phone', undefined],
  ['tablet', TABLET],
]) {
  e2e(
    `a guest follows a programme through the sign-in, then signs out with the feeds open (${device})`,
    async args => {
      await openApp(args.page, args.env);
      await followThroughSignIn(args);
      await logoutWithFeedsOpen(args);
    },
    options,
  );
}
