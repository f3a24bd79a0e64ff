// A form whose answer is a server's HTML error page speaks the app's words, not HTTP's.
import assert from 'node:assert/strict';
import { DEFAULT_DEMO_PASSWORD } from '../demo/content.mjs';
import { openApp, site } from './reader.mjs';
import { e2e } from './test.mjs';

const PAGES = {
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

for (const [status, statusText] of Object.entries(PAGES)) {
  e2e(
    `the sign-in form after an HTML ${status} shows its own error line`,
    async ({ page, env, expect }) => {
      // Declared before the answer arrives; otherwise the watch on the page would report this
      // status as a problem. `Object.entries` gives the keys as texts, hence `Number`.
      expect({ status: Number(status), path: '/api/accounts/login' });
      await openApp(page, env);
      // The browser gets this answer without the request reaching the demo server. The credentials
      // typed below are the right ones, so only the HTML page can cause the error line.
      await page.route('**/api/accounts/login', route =>
        route.fulfill({
          status: Number(status),
          headers: { 'content-type': 'text/html' },
          body: `<html><head><title>${statusText}</title></head><body><h1>${statusText}</h1></body></html>`,
        }),
      );
      await site(page).getByRole('button', { name: 'Iniciar sessão' }).click();
      await page.getByPlaceholder('EMAIL').fill(env.email);
      await page.getByPlaceholder('PALAVRA-PASSE').fill(DEFAULT_DEMO_PASSWORD);
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByText('Algo correu mal', { exact: true }).waitFor();
      // `count()` does not wait, so it runs only after the app's own line has appeared and the
      // form has reacted.
      assert.equal(await page.getByText(statusText).count(), 0);
    },
  );
}
