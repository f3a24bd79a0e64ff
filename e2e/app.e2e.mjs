// The app in Chromium, against the demo server.
import assert from 'node:assert/strict';
import { DEFAULT_DEMO_PASSWORD } from '../demo/content.mjs';
import { checkAccessibility } from './harness.mjs';
import { e2e } from './test.mjs';

/**
 * The slash in '/api/' keeps out addresses that merely begin with the same letters, such as
 * '/apiary'.
 */
const isApi = url => url.pathname === '/api' || url.pathname.startsWith('/api/');

/** Opens the app; unless `firstStart`, as a browser that has run it before. */
async function openApp(page, env, { firstStart = false } = {}) {
  // An init script must be added before goto, and it runs again on every later load of the page,
  // reloads included.
  if (!firstStart) {
    // Runs in the page, before the app: the plain store's first-run flag.
    await page.addInitScript(() => globalThis.localStorage.setItem('varnelo:isFirstTime', 'false'));
  }
  await page.goto(`${env.origin}/`);
  // goto resolves on the load event, which may come before the app has drawn. While the root
  // element is missing, the comparison is undefined > 0, which is false, so the wait goes on.
  await page.waitForFunction(
    () => globalThis.document.getElementById('root')?.innerText.trim().length > 0,
  );
}

/** The demo site's bridge buttons, inside the home tab's web view. */
const site = page => page.frameLocator('iframe').first();

e2e('starts and draws the app', async ({ page, env }) => {
  await openApp(page, env, { firstStart: true });
  await page.getByText('NOTIFICAÇÕES').first().waitFor();
  await checkAccessibility(page, 'first-run screen');
});

e2e(
  'starts offline, without the error view, while the API cannot be reached',
  async ({ page, env, expect }) => {
    expect({ unanswered: true });
    // The browser counts as offline while the publisher's API does not answer.
    let refused = 0;
    // Set before the app opens, because the calls made while it starts are the ones to refuse. The
    // counter shows later that the route really matched something.
    await page.route(isApi, route => {
      refused += 1;
      return route.abort('connectionrefused');
    });
    await openApp(page, env, { firstStart: true });
    // Only once the app has met the refusal and said so may the error view's absence count.
    await page
      .getByText(/APLICAÇÃO OFFLINE/)
      .first()
      .waitFor();
    await page.getByText('NOTIFICAÇÕES').first().waitFor();
    assert.ok(refused > 0, 'the app asked the API and was refused');
    // count() reads the page at once and does not wait, so it means something only after the waits
    // above.
    assert.equal(await page.getByText('TENTAR NOVAMENTE').count(), 0);
    await checkAccessibility(page, 'offline start');
  },
);

e2e('a first start shows the first-run screen; the next start the tabs', async ({ page, env }) => {
  // The first-run flag must not be planted here: the init script would run again on the reload,
  // and the second start would pass even if the app had stored nothing.
  await openApp(page, env, { firstStart: true });
  await page.getByText('NOTIFICAÇÕES').first().waitFor();
  // The plain store in local storage remembers that the first start is done.
  await page.reload();
  await page.getByText('Hoje', { exact: true }).first().waitFor();
});

e2e('shows the home tab and the tabs of the server menu', async ({ page, env }) => {
  await openApp(page, env);
  // The server's menu holds only the middle three titles; 'Hoje' and 'Menu' do not come from it.
  for (const title of ['Hoje', 'Últimas', 'Podcasts', 'Edição', 'Menu']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  // The wait comes first because the count after it does not wait. Together they prove that 'Hoje'
  // is selected and no other tab is.
  await page.getByRole('tablist').getByRole('tab', { name: 'Hoje', selected: true }).waitFor();
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  await checkAccessibility(page, 'home tab');
});

e2e('each tab of the server menu passes the accessibility check', async ({ page, env }) => {
  await openApp(page, env);
  for (const title of ['Últimas', 'Podcasts', 'Edição']) {
    await page.getByRole('tab', { name: title }).click();
    // Let the tab's first load settle before checking it.
    await page.waitForLoadState('networkidle');
    await checkAccessibility(page, `${title} tab`);
  }
});

e2e.tablet(
  'on a tablet, the tabs and the More tab pass the accessibility check',
  async ({ page, env }) => {
    await openApp(page, env);
    // openApp returns at the first text drawn, so the selected tab is awaited before the page is
    // checked.
    await page.getByRole('tab', { name: 'Hoje', selected: true }).waitFor();
    await checkAccessibility(page, 'home tab on a tablet');
    for (const title of ['Podcasts', 'Edição', 'Menu']) {
      await page.getByRole('tab', { name: title }).click();
      await page.waitForLoadState('networkidle');
      await checkAccessibility(page, `${title} tab on a tablet`);
    }
  },
);

e2e("the home tab shows the demo site's start page", async ({ page, env }) => {
  await openApp(page, env);
  // Page locators do not look inside iframes, so text of the demo site must be sought through
  // `site`.
  await site(page).getByText('Varnelo — edição de demonstração').waitFor();
});

e2e('opens the More tab on the native menu', async ({ page, env }) => {
  await openApp(page, env);
  // Without `exact`, a role's name matches any part of the text, whatever its case.
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByText('Pesquisar').waitFor();
  await page
    .getByText(/secções/i)
    .first()
    .waitFor();
  // The latest titles are drawn with the menu, not once the HTML engine has loaded.
  for (const title of [
    'O rio Mondego volta a ter barcos de passageiros',
    'Feira do livro de bairro bate recorde de visitantes',
  ]) {
    // isVisible answers at once, where waitFor would also pass if the titles came late. The filter
    // skips hidden copies before the first match is taken.
    assert.ok(
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().isVisible(),
      `"${title}" shows with the menu`,
    );
  }
  await checkAccessibility(page, 'More tab');
});

e2e(
  'signs in through the overlay: wrong password first, then the right one',
  async ({ page, env, expect }) => {
    expect({ status: 401, path: '/api/accounts/login' });
    await openApp(page, env);
    // The button sits inside the web view, but the form it opens belongs to the app's own page, so
    // the next steps use `page` and not `site`.
    await site(page).getByRole('button', { name: 'Iniciar sessão' }).click();
    await page.getByText('AUTENTIQUE-SE PARA CONTINUAR').waitFor();
    await page.getByPlaceholder('EMAIL').fill(env.email);
    await page.getByPlaceholder('PALAVRA-PASSE').fill('not-the-password');
    await page.getByText('ENTRAR', { exact: true }).click();
    await page.getByText('Email ou palavra-passe incorretos.').waitFor();
    await checkAccessibility(page, 'sign-in overlay with its error line');

    // fill replaces the old text. The email is not typed again, so the form must keep it after a
    // refusal.
    await page.getByPlaceholder('PALAVRA-PASSE').fill(DEFAULT_DEMO_PASSWORD);
    await page.getByText('ENTRAR', { exact: true }).click();
    // The sheet going away is the sign of success; a second refusal would leave it open and time
    // out here.
    await page.getByText('AUTENTIQUE-SE PARA CONTINUAR').waitFor({ state: 'hidden' });
  },
);

/**
 * Leaves the page on the settings screen, signed in, which is where its callers go on from. It
 * checks accessibility at three stops on the way, so a failure there also fails each test that
 * starts with it.
 */
async function signInFromSettings(page, env) {
  await openApp(page, env);
  await site(page).getByRole('button', { name: 'Definições' }).click();
  await page.getByText('JÁ TEM CONTA? ENTRAR').waitFor();
  await checkAccessibility(page, 'settings, as a guest');
  await page.getByText('JÁ TEM CONTA? ENTRAR').click();
  await page.getByPlaceholder('EMAIL').waitFor();
  await checkAccessibility(page, 'sign-in page');
  await page.getByPlaceholder('EMAIL').fill(env.email);
  await page.getByPlaceholder('PALAVRA-PASSE').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByText('Olá, Marta Sequeira').waitFor();
  await checkAccessibility(page, 'settings, signed in');
}

e2e('My account shows the demo profile', async ({ page, env }) => {
  await signInFromSettings(page, env);
  await page.getByText('A MINHA CONTA').first().click();
  // The API sends the birthday as '15-06-1990 00:00:00'. The exact match passes only if the screen
  // drops the time.
  for (const text of ['Perfil Varnelo', 'Marta', 'Sequeira', 'Coimbra', 'Feminino', '15-06-1990']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await checkAccessibility(page, 'My account');
});

e2e(
  'the settings pages and the registration form pass the accessibility check',
  async ({ page, env }) => {
    // Loads the app afresh for each row, so no step has to find its way back from the page before.
    // The init script is added again each time, but it writes the same value.
    const openSettings = async () => {
      await openApp(page, env);
      await site(page).getByRole('button', { name: 'Definições' }).click();
    };
    for (const row of ['Sobre a aplicação', 'Ficha Técnica']) {
      await openSettings();
      // Anchored at the start only, so the button's name may go on after the row's title.
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.waitForLoadState('networkidle');
      await checkAccessibility(page, `settings: ${row}`);
    }
    await openSettings();
    await page.getByText('NOVO REGISTO', { exact: true }).first().click();
    await page.getByRole('radiogroup').waitFor();
    await checkAccessibility(page, 'registration form');
  },
);

e2e('the account forms pass the accessibility check', async ({ page, env }) => {
  await signInFromSettings(page, env);
  await page.getByText('A MINHA CONTA').first().click();
  await page.getByText('Perfil Varnelo').waitFor();
  for (const [index, screenName] of [
    [0, 'editing the personal details'],
    [1, 'editing the Varnelo profile'],
  ]) {
    await page.getByRole('button', { name: 'EDITAR' }).nth(index).click();
    // The save button shows that the form has opened; checking sooner could test the screen
    // beneath it.
    await page.getByRole('button', { name: 'GRAVAR' }).waitFor();
    await checkAccessibility(page, screenName);
    // Screens lower in the stack may keep their own back button in the page, so the last one is
    // pressed. The wait after it makes sure the next EDITAR is sought on My account.
    await page.getByRole('button', { name: 'Voltar atrás' }).last().click();
    await page.getByText('Perfil Varnelo').waitFor();
  }
  await page.getByRole('button', { name: 'ALTERAR PALAVRA-PASSE' }).click();
  await page.getByLabel('Palavra-passe actual').waitFor();
  await checkAccessibility(page, 'changing the password');
});

e2e('logout returns to a guest session', async ({ page, env }) => {
  await signInFromSettings(page, env);
  await page.getByText('SAIR', { exact: true }).click();
  // The guest's sign-in link shows that the logout is done. Reloading before that could cut it
  // short.
  await page.getByText('JÁ TEM CONTA? ENTRAR').waitFor();
  await page.reload();
  // The init script from openApp runs on this reload too, so the tabs come up and not the
  // first-run screen.
  await page.getByText('Hoje', { exact: true }).first().waitFor();
});
