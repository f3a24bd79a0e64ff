/*
 * Checks that a password repeated in a server's error text stays out of the logged events. Each
 * case fails a sign-in through `onLogin`, turns the failure into an event with `loginFailure`,
 * registers it, then searches everything logged.
 */
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { onLogin } from '@/services/auth/sessionWiring';
import { installApiServer, type ApiServer } from '@/testing/api';
import { loggedEvents } from '@/testing/analytics';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import { loginFailure } from './failures';

/**
 * Mixes characters that the encodings write differently: form-encoding turns the space into + and
 * the plus into %2B.
 */
const PASSWORD = 'Segredo çá/9+x';

let server: ApiServer;
afterEach(() => server.restore());

describe('the sign-in failure event', () => {
  it.each([
    [400, 'as it was sent', PASSWORD],
    [401, 'as it was sent', PASSWORD],
    [401, 'form-encoded', 'Segredo+%C3%A7%C3%A1%2F9%2Bx'],
    [403, 'JSON-escaped', 'Segredo \\u00e7\\u00e1\\/9+x'],
    [500, 'HTML-escaped', 'Segredo &ccedil;&#225;/9+x'],
  ])('masks a password a %s answer echoes %s', async (status, _form, echo) => {
    server = installApiServer(() =>
      jsonResponse({ success: false, error: `A senha ${echo} está errada` }, status),
    );
    // Turns the rejection into a plain value for `loginFailure`.
    const failure = await onLogin('ana@exemplo.pt', PASSWORD).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    const event = loginFailure(failure);
    AnalyticsService.registerLogin('varnelo', 'failure', event.error, event.details);

    // The warning of the API service and the sign-in event both went out.
    expect(loggedEvents().map(([name]) => name)).toContain('V_login');
    const logged = JSON.stringify(loggedEvents());
    expect(logged).not.toContain(echo);
    // This word reads the same in all the encodings above, so it also catches a password masked
    // only in part.
    expect(logged).not.toContain('Segredo');
  });
});
