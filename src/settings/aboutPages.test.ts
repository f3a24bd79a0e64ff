/*
 * Checks how a site path is joined to the web start address: one slash at the seam, the home
 * fallback for a blank or missing start, and undefined for an empty path.
 */
import { HOME_TAB_FALLBACK_URL } from '@/services/config';
import { getAboutPageUri } from './aboutPages';

describe('getAboutPageUri', () => {
  it.each([
    ['https://app.varnelo.pt/', '/nos/contactos', 'https://app.varnelo.pt/nos/contactos'],
    ['https://app.varnelo.pt', '/nos/contactos', 'https://app.varnelo.pt/nos/contactos'],
    ['https://app.varnelo.pt/app', '/nos/contactos', 'https://app.varnelo.pt/app/nos/contactos'],
  ])('joins %s and %s with one slash', (start, path, uri) => {
    expect(getAboutPageUri(start, path)).toBe(uri);
  });

  it.each([[''], ['  '], [undefined]])(
    'uses the home fallback before the start address is known (%p)',
    start => {
      // The fallback's trailing slash is stripped here, so the expectation holds whether or not
      // the constant ends with one.
      expect(getAboutPageUri(start, '/nos/ficha-tecnica')).toBe(
        `${HOME_TAB_FALLBACK_URL.replace(/\/$/, '')}/nos/ficha-tecnica`,
      );
    },
  );

  it('gives nothing for an empty path', () => {
    expect(getAboutPageUri('https://app.varnelo.pt/', '')).toBeUndefined();
  });
});
