// The app by keyboard alone: the modal sheets, the podcast seek bar, the theme
// radios and the bottom tabs, the form errors, and the size of small targets.
import assert from 'node:assert/strict';
import { dayText, lisbonDay } from '../demo/catalog.mjs';
import { button, openApp, openFromMenu, shown, signIn, site } from './reader.mjs';
import { e2e } from './test.mjs';

/** What the focused element is: its role and name, and whether it lies in the open dialog. */
const focused = page =>
  page.evaluate(() => {
    // Runs in the page, so only plain serialisable values come back, not the element. With nothing
    // focused, activeElement is the body or null, and the fallbacks turn null into empty strings
    // and false.
    const element = globalThis.document.activeElement;
    return {
      tag: element?.tagName ?? '',
      role: element?.getAttribute('role') ?? '',
      label: element?.getAttribute('aria-label') ?? '',
      inDialog: Boolean(element?.closest('[role="dialog"]')),
      text: element?.textContent ?? '',
      toastHost: element?.getAttribute('data-testid') === 'toastTouchableContainer',
    };
  });

/**
 * Playwright's getAttribute fails when a locator matches several elements, so each read through
 * this also demands a single visible dialog.
 */
const dialog = page => page.getByRole('dialog').filter({ visible: true });

e2e(
  'the sign-in sheet is a modal dialog: focus goes in, stays in, and comes back',
  async ({ page, env }) => {
    await openApp(page, env);
    await openFromMenu(page, 'Definições');
    const opener = button(page, 'JÁ TEM CONTA? ENTRAR');
    // Opened from the keyboard, not by a click, so the opener holds the focus that must come back
    // to it after Escape.
    await opener.focus();
    await page.keyboard.press('Enter');
    await shown(page, 'AUTENTIQUE-SE PARA CONTINUAR').waitFor();
    // Named by its heading.
    await page.getByRole('dialog', { name: 'INICIE SESSÃO' }).waitFor();

    assert.equal(await dialog(page).getAttribute('aria-modal'), 'true');
    // The tabs and the screen behind are out of the accessibility tree.
    assert.equal(await page.getByRole('tab', { name: 'Hoje' }).count(), 0);
    // getByRole skips what is hidden from the accessibility tree, so the opener counts as zero
    // even if it is still mounted. count() does not wait, which is why the dialog is awaited
    // first.
    assert.equal(await page.getByRole('button', { name: 'JÁ TEM CONTA? ENTRAR' }).count(), 0);
    // Focus may enter the sheet after it shows. Pressing Tab sooner could start from the opener
    // behind it and miss the close button.
    await page.waitForFunction(() =>
      Boolean(globalThis.document.activeElement?.closest('[role="dialog"]')),
    );
    // The first Tab stop is the sheet's own close button, and Tab never leaves the sheet.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).label, 'Fechar');
    // BODY is accepted because activeElement reports it when no element of the page has focus, for
    // instance when Tab has run past the last stop.
    for (let step = 0; step < 15; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // The empty toast host lies above the sheet, not behind it; its own Tab stop is another fix.
      assert.ok(
        now.inDialog || now.tag === 'BODY' || now.toastHost,
        `Tab left the sheet for ${JSON.stringify(now)}`,
      );
    }

    await page.keyboard.press('Escape');
    await shown(page, 'AUTENTIQUE-SE PARA CONTINUAR').waitFor({ state: 'hidden' });
    // Polled, since focus may return a moment after the sheet is hidden.
    await page.waitForFunction(
      () =>
        globalThis.document.activeElement?.getAttribute('aria-label') === 'JÁ TEM CONTA? ENTRAR',
    );
    // Found by role again only once the background is back in the accessibility tree.
    await page.getByRole('tab', { name: 'Hoje' }).waitFor();
  },
);

e2e('the comments panel is a modal dialog that Escape closes', async ({ page, env }) => {
  await openApp(page, env);
  await signIn(page, env);
  await site(page).getByText('O rio Mondego volta a ter barcos de passageiros').click();
  await site(page).getByRole('button', { name: 'Comentários' }).click();
  await shown(page, 'COMENTÁRIOS').waitFor();
  await page.getByRole('dialog', { name: 'COMENTÁRIOS' }).waitFor();
  assert.equal(await dialog(page).getAttribute('aria-modal'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Hoje' }).count(), 0);
  // Keys go to the document that has focus. While that is still the site's frame, Escape would not
  // reach the app's page, so focus must be in the panel first.
  await page.waitForFunction(() =>
    Boolean(globalThis.document.activeElement?.closest('[role="dialog"]')),
  );
  await page.keyboard.press('Escape');
  await shown(page, 'COMENTÁRIOS').waitFor({ state: 'hidden' });
  // Back on the site's frame, where the reader pressed "Comentários".
  await page.waitForFunction(() => globalThis.document.activeElement?.tagName === 'IFRAME');
});

e2e(
  'the podcast seek bar gives the real duration and follows Home, End and the arrows',
  async ({ page, env }) => {
    await openApp(page, env);
    await shown(page, 'Podcasts').click();
    await shown(page, 'Ciência à Vista').click();
    await shown(page, 'OUVIR TODOS').click();
    // A visible pause button shows that playback was started; the playing screen is opened after
    // that.
    await page.getByLabel('Pausa', { exact: true }).filter({ visible: true }).last().waitFor();
    // The mini player's title opens the playing screen.
    await page.getByTestId('player-bar').getByRole('button').first().click();
    const slider = page
      .getByRole('slider', { name: 'Progresso do episódio' })
      .filter({ visible: true });
    const position = async () => Number(await slider.inputValue());
    // Takes a direction and a bound in seconds, and reads the value of whatever has focus, so the
    // slider must be focused. If focus goes elsewhere the value is NaN or unrelated; NaN fails
    // both comparisons and the wait times out.
    const settledAt = test =>
      page.waitForFunction(
        ([wanted, from]) => {
          const value = Number(globalThis.document.activeElement?.value);
          return wanted === 'above' ? value >= from : value <= from;
        },
        test,
        { timeout: 5000 },
      );
    // The demo's episodes are a 30-second tone; the bar says so once it plays.
    await page.waitForFunction(
      () =>
        [...globalThis.document.querySelectorAll('input[type="range"]')].some(field =>
          /^00:00:0[1-9] de 00:00:30$/.test(field.getAttribute('aria-valuetext') ?? ''),
        ),
      undefined,
      { timeout: 15000 },
    );
    // Needed by both the key presses and settledAt. The wait above leaves playback within the
    // first seconds, so three steps forward still fit in the 30.
    await slider.focus();
    // Each arrow is five seconds, the presses adding up while the bar catches up.
    const start = await position();
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('ArrowRight');
    }
    // Three presses add 15 seconds; 12 leaves slack. From 4 the bar must reach 16. If just one
    // press counted, it would be at 9, and five seconds of playback before the timeout would bring
    // it only to about 14.
    await settledAt(['above', start + 12]);
    const ahead = await position();
    await page.keyboard.press('ArrowLeft');
    // One step back is five seconds, less what plays meanwhile: from 19 to 14, which passes the
    // bound of 16.
    await settledAt(['below', ahead - 3]);
    await page.keyboard.press('Home');
    // Playback goes on from zero, so up to two seconds are allowed here and in the text checked
    // next.
    await settledAt(['below', 2]);
    assert.match(await slider.getAttribute('aria-valuetext'), /^00:00:0[0-2] de 00:00:30$/);
    // The end of the episode: the next one of the programme plays.
    await page.keyboard.press('End');
    await shown(page, 'Sismos: o que podemos prever').waitFor();
  },
);

e2e(
  'the theme radios are one Tab stop; arrows move and choose, Space chooses',
  async ({ page, env }) => {
    // A stored value none of the options has: nothing is chosen yet.
    await page.addInitScript(() => globalThis.localStorage.setItem('varnelo:APP_THEME', 'sepia'));
    // Must come after the init script above: the navigation happens in here, and the stored value
    // has to be in place before the app reads it.
    await openApp(page, env);
    await openFromMenu(page, 'Tema');
    await shown(page, 'TEMA').waitFor();
    const group = page.getByRole('radiogroup').filter({ visible: true });
    // Matches by prefix, as the accessible name goes on with the description after the title.
    const radio = name => group.getByRole('radio', { name: new RegExp(`^${name}`) });
    // A browser names each row by its title and its description.
    const titleOf = text => ['Automático', 'Claro', 'Escuro'].find(title => text.startsWith(title));
    // textContent needs exactly one match, so each comparison through this also proves that no two
    // radios are checked together.
    const checkedOne = async () =>
      titleOf((await group.getByRole('radio', { checked: true }).textContent()) ?? '');
    const focusedTitle = async () => titleOf((await focused(page)).text);
    assert.equal(await group.getByRole('radio', { checked: true }).count(), 0);

    // Puts focus just before the group, so the next Tab shows where the group is entered. With
    // nothing chosen, that is the first option.
    await button(page, 'Voltar atrás').focus();
    await page.keyboard.press('Tab');
    assert.match((await focused(page)).text, /^Automático/);
    await page.keyboard.press('Space');
    // `and` requires one element to be both this radio and checked. Waiting here lets the choice
    // land before the arrows move on from it.
    await radio('Automático').and(page.locator('[aria-checked="true"]')).waitFor();

    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTitle(), 'Claro');
    assert.equal(await checkedOne(), 'Claro');
    await page.keyboard.press('ArrowDown');
    assert.equal(await checkedOne(), 'Escuro');
    // Past the last option the first one comes round again.
    await page.keyboard.press('ArrowDown');
    assert.equal(await checkedOne(), 'Automático');
    // Wraps the other way too: up from the first option gives the last, with focus and choice
    // moving together.
    await page.keyboard.press('ArrowUp');
    assert.equal(await focusedTitle(), 'Escuro');
    assert.equal(await checkedOne(), 'Escuro');

    // One stop: Tab leaves the group.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).role === 'radio', false);
    // Coming back lands on the chosen option, Escuro, and not on the nearest or first one by
    // default.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedTitle(), 'Escuro');
  },
);

e2e('Space selects a bottom tab as Enter does', async ({ page, env }) => {
  await openApp(page, env);
  const tab = page.getByRole('tab', { name: 'Podcasts', exact: true });
  // Focus alone, since a click would select the tab and leave Space nothing to prove.
  await tab.focus();
  await page.keyboard.press('Space');
  await shown(page, 'Conversas de Café').waitFor();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
});

e2e(
  'sign-in errors are announced and tied to their fields, which are named and invalid',
  async ({ page, env, expect }) => {
    // Declared before the wrong password further down makes the login answer 401.
    expect({ status: 401, path: '/api/accounts/login' });
    await openApp(page, env);
    await site(page).getByRole('button', { name: 'Iniciar sessão' }).click();
    const email = page.getByRole('textbox', { name: 'EMAIL' }).filter({ visible: true });
    // Found by placeholder because a password input has no textbox role to search by.
    const password = page.getByPlaceholder('PALAVRA-PASSE').filter({ visible: true });
    assert.equal(await email.getAttribute('aria-label'), 'EMAIL');
    assert.equal(await password.getAttribute('aria-label'), 'PALAVRA-PASSE');
    // Accepts a missing attribute as well as "false".
    assert.notEqual(await email.getAttribute('aria-invalid'), 'true');

    await page.getByText('ENTRAR', { exact: true }).click();
    const required = shown(page, 'Campo obrigatório');
    await required.waitFor();
    assert.equal(await email.getAttribute('aria-invalid'), 'true');
    const describedBy = (await email.getAttribute('aria-describedby')) ?? '';
    // aria-describedby holds ids separated by spaces. Each is looked up and its text joined, an id
    // that leads nowhere giving an empty string, so a dangling reference fails the match below.
    const said = await page.evaluate(
      ids =>
        ids
          .split(' ')
          .map(id => globalThis.document.getElementById(id)?.textContent ?? '')
          .join(' '),
      describedBy,
    );
    assert.match(said, /Campo obrigatório/);
    // The message sits in a live region, so it is read out as it appears.
    assert.ok(
      await required.evaluate(node => Boolean(node.closest('[aria-live]'))),
      'the field message is in a live region',
    );

    await email.fill(env.email);
    await password.fill('not-the-password');
    await page.getByText('ENTRAR', { exact: true }).click();
    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'Email ou palavra-passe incorretos.' });
    await failed.waitFor();
    // Refused credentials are an error of the form: the email loses its invalid mark, and the
    // message is tied to the password field instead.
    assert.notEqual(await email.getAttribute('aria-invalid'), 'true');
    const failedId = await failed
      .getByText('Email ou palavra-passe incorretos.')
      .getAttribute('id');
    assert.ok(failedId, 'the form error has an id');
    // Split into whole ids, because a substring test would accept "error-1" inside "error-12".
    assert.ok(
      ((await password.getAttribute('aria-describedby')) ?? '').split(' ').includes(failedId),
    );
  },
);

async function smallTargets({ page, env }) {
  await openApp(page, env);
  await shown(page, 'Edição').click();
  await shown(page, `VARNELO ${dayText(lisbonDay())}`.toUpperCase()).waitFor();
  for (const name of ['Recuar um dia', 'Avançar um dia']) {
    const box = await button(page, name).boundingBox();
    // boundingBox measures in CSS pixels, and both sides must reach 24.
    assert.ok(box.width >= 24 && box.height >= 24, `${name}: ${box.width} x ${box.height}`);
  }
  // The search results supply the topic and author buttons measured next.
  await openFromMenu(page, 'Pesquisa');
  await page
    .getByPlaceholder(/pesquis/i)
    .filter({ visible: true })
    .fill('comboio');
  await page.keyboard.press('Enter');
  await shown(page, 'Linha de comboio do interior reabre depois de obras').waitFor();
  for (const name of [/^Tema: /, /^Autor: /]) {
    const targets = await page.getByRole('button', { name }).filter({ visible: true }).all();
    // Without this an empty list would skip the loop and pass with nothing measured. all() does
    // not wait, so the result is awaited before it.
    assert.ok(targets.length > 0, `no ${name} buttons`);
    for (const target of targets) {
      const box = await target.boundingBox();
      // Only the height is checked for these, as their width follows the text.
      assert.ok(box.height >= 24, `${await target.getAttribute('aria-label')}: ${box.height} high`);
    }
  }
}

// The same steps run in both layouts, so a target that shrinks in one of them is caught.
e2e('small targets are at least 24 by 24 (phone)', smallTargets);
e2e.tablet('small targets are at least 24 by 24 (tablet)', smallTargets);
