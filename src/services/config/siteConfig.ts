// The publisher's main site, which the page is told about at start.
export const VARNELO_URL = 'https://www.varnelo.pt/';
