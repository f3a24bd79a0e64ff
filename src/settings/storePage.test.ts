/*
 * Checks the store addresses and labels: which ids are refused, how an id is escaped, and which
 * platform gets which store.
 */
import { getAppStoreUrl, getGooglePlayUrl, getStorePage } from './storePage';

describe('store pages', () => {
  it('opens nothing on iOS while the build has no App Store id', () => {
    // toEqual treats an undefined url and a missing one alike.
    expect(getStorePage('ios')).toEqual({ label: 'AVALIAR NA APP STORE', url: undefined });
  });

  it.each([[''], ['12ab'], ['1?x=1']])('refuses the App Store id %p', id => {
    expect(getAppStoreUrl(id)).toBeUndefined();
  });

  it('keeps an odd Play id inside its query parameter', () => {
    // Escaping turns "&" into %26 and "=" into %3D, so the id cannot add a second hl parameter.
    expect(getGooglePlayUrl('com.x&hl=en')).toBe(
      'https://play.google.com/store/apps/details?id=com.x%26hl%3Den&hl=pt_PT',
    );
    expect(getGooglePlayUrl('')).toBeUndefined();
  });

  it.each([['android'], ['web']])('rates on Google Play on %s', os => {
    expect(getStorePage(os).label).toBe('AVALIAR NO GOOGLE PLAY');
  });
});
