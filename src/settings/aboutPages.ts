import { HOME_TAB_FALLBACK_URL } from '@/services/config';

export interface AboutPage {
  label: string;
  /** Path on the site, joined to the web start address. */
  path: string;
}

export const ABOUT_PAGES: readonly AboutPage[] = [
  { label: 'Ficha técnica', path: '/nos/ficha-tecnica' },
  { label: 'Contactos', path: '/nos/contactos' },
  { label: 'Política de privacidade', path: '/nos/politica-de-privacidade' },
  { label: 'Termos e condições', path: '/nos/termos-e-condicoes' },
];

/**
 * The address of a site page for the home tab, or nothing for an empty path.
 * Before the configuration call has answered there is no start address: the
 * home tab's own fallback stands in. The join keeps a single slash.
 */
export function getAboutPageUri(webStartUrl: string | null | undefined, path: string) {
  if (!path) {
    return undefined;
  }
  const base = webStartUrl?.trim() || HOME_TAB_FALLBACK_URL;
  if (base.endsWith('/') && path.startsWith('/')) {
    return base + path.slice(1);
  }
  return base + path;
}
