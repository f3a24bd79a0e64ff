// The publisher's main site, which the page is told about at start. A build can
// point elsewhere with VARNELO_MAIN_SITE_URL.
const DEFAULT_VARNELO_URL = 'https://www.varnelo.pt/';

const configured = process.env.VARNELO_MAIN_SITE_URL;

export const VARNELO_URL =
  configured && configured.trim() ? configured.trim() : DEFAULT_VARNELO_URL;
