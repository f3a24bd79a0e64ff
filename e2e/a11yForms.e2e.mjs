// The account forms no tour passes, each checked with axe as it opens and
// again with its errors shown, in both schemes at phone and tablet size.
import { checkAccessibility, TABLET } from './harness.mjs';
import { button, openApp, openFromMenu, sheetSettled, shown, signIn, site } from './reader.mjs';
import { e2e } from './test.mjs';

/** Opens the sign-in sheet and, from it, one of its links. */
async function fromSignInSheet(page, link) {
  await site(page).getByRole('button', { name: 'Iniciar sessão' }).click();
  await shown(page, 'AUTENTIQUE-SE PARA CONTINUAR').waitFor();
  // A press while the sheet slides in misses its link.
  await sheetSettled(page);
  await button(page, link).click();
}

/** Opens an entry of A MINHA CONTA. */
async function fromMyAccount(page, entry, index = 0) {
  await openFromMenu(page, 'Definições');
  await button(page, 'A MINHA CONTA').click();
  await shown(page, 'Perfil Varnelo').waitFor();
  await page
    .getByRole('button', { name: entry, exact: true })
    .filter({ visible: true })
    .nth(index)
    .click();
}

/** Presses a form's button and waits for the first error under a field. */
async function submitForErrors(page, submit) {
  await button(page, submit).click();
  await page.getByTestId('fieldError').filter({ visible: true }).first().waitFor();
}

/** Empties the text fields shown, so that their required rules speak. */
async function clearFields(page) {
  const fields = page.locator('input:visible:enabled');
  for (let index = 0; index < (await fields.count()); index += 1) {
    await fields.nth(index).fill('');
  }
}

// [screen, signed in, open it, show its errors]
const FORMS = [
  [
    'registration',
    false,
    page => fromSignInSheet(page, 'NOVO REGISTO'),
    page => submitForErrors(page, 'REGISTAR'),
    page => page.getByRole('radiogroup').filter({ visible: true }).first().waitFor(),
  ],
  [
    'password recovery',
    false,
    page => fromSignInSheet(page, 'RECUPERAR PALAVRA-PASSE'),
    page => submitForErrors(page, 'ENVIAR'),
    page =>
      shown(page, 'POR FAVOR INDIQUE O SEU EMAIL PARA RECUPERAR A SUA PALAVRA-PASSE:').waitFor(),
  ],
  [
    'changing the password',
    true,
    page => fromMyAccount(page, 'ALTERAR PALAVRA-PASSE'),
    page => submitForErrors(page, 'ALTERAR'),
    page => page.getByLabel('Palavra-passe actual').filter({ visible: true }).first().waitFor(),
  ],
  [
    'editing the Varnelo profile',
    true,
    page => fromMyAccount(page, 'EDITAR', 0),
    async page => {
      await clearFields(page);
      await submitForErrors(page, 'GRAVAR');
    },
    page => shown(page, 'EDITAR PERFIL VARNELO').waitFor(),
  ],
  [
    'editing the personal details',
    true,
    page => fromMyAccount(page, 'EDITAR', 1),
    async page => {
      // Every field here may stay empty: a phone number too long is refused.
      await page.getByLabel('Telefone').filter({ visible: true }).first().fill('9123456789');
      await submitForErrors(page, 'GRAVAR');
    },
    page => shown(page, 'EDITAR DADOS PESSOAIS').waitFor(),
  ],
];

for (const scheme of ['light', 'dark']) {
  for (const [device, options] of [
    ['phone', {}],
    ['tablet', TABLET],
  ]) {
    for (const [screen, signedIn, open, showErrors, opened] of FORMS) {
      e2e(
        `axe: ${screen}, as it opens and with its errors (${device}, ${scheme})`,
        async ({ page, env }) => {
          await openApp(page, env);
          if (signedIn) {
            await signIn(page, env);
          }
          await open(page);
          await opened(page);
          await page.waitForTimeout(300);
          await checkAccessibility(page, `${screen} (${device}, ${scheme})`);
          await showErrors(page);
          await page.waitForTimeout(300);
          await checkAccessibility(page, `${screen} with its errors (${device}, ${scheme})`);
        },
        { ...options, colorScheme: scheme },
      );
    }
  }
}
