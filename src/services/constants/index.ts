// App-wide texts and fixed values shared across screens.

export const EXCLUSIVE_CONTENT = 'CONTEÚDO EXCLUSIVO';

export const NO_INTERNET = 'Não existe ligação à internet';

/** Spoken prefixes of screen-reader labels. */
export const ACCESSIBILITY_LABELS = {
  pre: {
    keyword: 'Tema: ',
    title: 'Título: ',
    author: 'Autor: ',
    img: 'Imagem: ',
    subtitles: 'Legenda: ',
    description: 'Descrição: ',
    related: 'Relacionado: ',
    date: 'Data: ',
    tabItem: 'Secção: ',
  },
  special: {
    firstTimeExploreMais:
      'Explore Mais: aqui encontra os outros sites do Varnelo e as edições em PDF do jornal.',
    nextExploreMais: 'Explore Mais, clique para aceder',
  },
} as const;

/**
 * The publisher's web domain. The session token may travel only to https
 * addresses of this domain or its subdomains.
 */
export const PUBLISHER_WEB_DOMAIN = 'varnelo.pt';
