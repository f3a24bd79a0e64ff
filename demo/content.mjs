// Made-up sample content of the demo server: a reader account, a bottom menu,
// articles, podcasts and the pages of a small demo site. All of it is ours.

export const DEMO_EMAIL = 'leitora@varnelo.pt';
// A sample account on a local demo server, not a credential of any service.
export const DEFAULT_DEMO_PASSWORD = 'demo-varnelo';

/**
 * The email passed in is echoed back unchanged; the other fields are the same for any caller. The
 * two date fields differ in form: birthday is day first with a time (15-06-1990), while endDate is
 * year first with a T.
 */
export function demoProfile(email) {
  return {
    firstname: 'Marta',
    lastname: 'Sequeira',
    name: 'Assinatura Digital',
    location: 'Coimbra',
    gender: 'female',
    birthday: '15-06-1990 00:00:00',
    email,
    phone: '910000000',
    address: 'Rua das Tílias, 12',
    zipCode: '3000-123',
    slug: 'marta-sequeira',
    subscriptions: [{ name: 'Digital Anual', endDate: '2027-12-31T23:59:59' }],
    paymentMode: 'Cartão bancário',
  };
}

/**
 * Order matters here. The search archive in catalog.mjs picks entries 0 to 4 by position, feedPage
 * pages by position, and nativeMenu dates them by position. Inserting at the front therefore
 * shifts which article gets which age, and dropping below five leaves an archive entry without an
 * article. Each slug is also the last part of the article's address in sitePage.
 */
export const ARTICLES = [
  {
    slug: 'rio-mondego-volta-a-ter-barcos',
    title: 'O rio Mondego volta a ter barcos de passageiros',
    description: 'Três embarcações elétricas ligam as duas margens a partir de segunda-feira.',
    section: 'País',
    author: 'Inês Carvalhal',
  },
  {
    slug: 'feira-do-livro-bate-recorde',
    title: 'Feira do livro de bairro bate recorde de visitantes',
    description: 'Mais de vinte mil pessoas passaram pelas bancas num só fim de semana.',
    section: 'Cultura',
    author: 'Tomás Almeida',
  },
  {
    slug: 'padaria-centenaria-reabre',
    title: 'Padaria centenária reabre com o forno a lenha de sempre',
    description: 'A quarta geração da família mantém a receita da broa de milho.',
    section: 'Local',
    author: 'Rita Valadares',
  },
  {
    slug: 'selecao-sub-21-vence',
    title: 'Seleção de sub-21 vence e segue para a final',
    description: 'Um golo nos descontos decidiu a meia-final disputada em Braga.',
    section: 'Desporto',
    author: 'Nuno Farinha',
  },
  {
    slug: 'comboio-noturno-regressa',
    title: 'Comboio noturno entre Lisboa e o Porto regressa no verão',
    description: 'A ligação volta a funcionar às sextas-feiras e aos domingos.',
    section: 'Economia',
    author: 'Sofia Brandão',
  },
];

/**
 * Episodes are bare titles; their ids, dates and tones are derived from the position in the list.
 * Reordering or inserting an episode changes the ids of those after it, so an id saved earlier
 * would then name a different episode.
 */
export const PODCASTS = [
  {
    slug: 'conversas-de-cafe',
    title: 'Conversas de Café',
    description: 'Meia hora de conversa sobre o que marcou a semana.',
    colour: '#8a4b2a',
    episodes: ['O regresso dos elétricos', 'Quem lê ainda jornais em papel?', 'Feiras de bairro'],
  },
  {
    slug: 'ciencia-a-vista',
    title: 'Ciência à Vista',
    description: 'Descobertas explicadas por quem as faz.',
    colour: '#1f5f8b',
    episodes: ['O que as abelhas sabem de matemática', 'Sismos: o que podemos prever'],
  },
  {
    slug: 'bola-ao-centro',
    title: 'Bola ao Centro',
    description: 'O futebol da semana, sem gritos.',
    colour: '#2e7d32',
    episodes: ['A final dos sub-21', 'Árbitros: quem os escolhe?'],
  },
];

/**
 * The date is counted back from a fixed day, one day per index: index 0 gives 2026-11-20 at 09:30
 * UTC, index 4 gives 2026-11-16. Date.UTC counts months from 0, so 10 is November. searchPage
 * spreads this result and then sets its own date, which has to come after the spread to win.
 */
export function articleSummary(origin, article, index = 0) {
  return {
    title: article.title,
    description: article.description,
    date: new Date(Date.UTC(2026, 10, 20 - index, 9, 30)).toISOString(),
    postTemplate: 'NORMAL',
    postType: 'NEWS',
    keyword: { title: article.section, href: `/seccao/${slugify(article.section)}` },
    authors: [{ name: article.author, slug: slugify(article.author) }],
    links: [{ rel: 'href', href: `${origin}/site/artigo/${article.slug}` }],
    actions: [{ type: 'SAVE', data: JSON.stringify({ Id: article.slug, PostType: 'NEWS' }) }],
    attributes: [],
  };
}

/**
 * Counts from 1 while the index counts from 0: index 0 of "bola-ao-centro" becomes
 * "bola-ao-centro-1". Both podcastEpisode and findEpisode build ids here, which keeps audio
 * addresses and lookups in step.
 */
export const episodeId = (podcast, index) => `${podcast.slug}-${index + 1}`;

/**
 * Rebuilds the id of each episode and compares, instead of splitting the text, because the slugs
 * contain hyphens too. The index returned counts from 0, and the podcast is the very object held
 * in PODCASTS, which episodeFrequency needs for its indexOf.
 */
export function findEpisode(id) {
  for (const podcast of PODCASTS) {
    const index = podcast.episodes.findIndex((_, i) => episodeId(podcast, i) === id);
    // Position 0 is a valid match, so the test is against findIndex's -1 and not for a truthy
    // value.
    if (index >= 0) {
      return { podcast, index };
    }
  }
  return undefined;
}

/** Each episode's tone has its own pitch, so a skip is audible. */
export function episodeFrequency(id) {
  const found = findEpisode(id);
  if (!found) {
    // An unknown id still gets a tone. The value is not unique to that case: the third episode of
    // the first programme also comes to 330 + 55 * 2 = 440.
    return 440;
  }
  // Each programme takes three steps of 55. The second episode of the third programme gives 330 +
  // 55 * (2 * 3 + 1) = 715. The 3 must be at least the longest episode list: a fourth episode in
  // the first programme would share 495 with the first episode of the second.
  return 330 + 55 * (PODCASTS.indexOf(found.podcast) * 3 + found.index);
}

/**
 * The file name has to keep the form "podcast-" plus slug, since coverOf in catalog.mjs finds the
 * programme by comparing against exactly that.
 */
export const programmeImage = (origin, podcast) =>
  `${origin}/demo-assets/covers/podcast-${podcast.slug}.svg`;

export function podcastEpisode(origin, podcast, title, index) {
  const id = episodeId(podcast, index);
  // Episodes go back a week at a time from 2026-11-18: index 1 is 11 November and index 2 is 4
  // November. A day below 1 rolls into the month before, so longer lists still get valid dates.
  // The title is plain text in its own field but escaped in the body, which is HTML.
  return {
    title,
    date: new Date(Date.UTC(2026, 10, 18 - index * 7, 7, 0)).toISOString(),
    mediaAudio: { href: `${origin}/demo-assets/audio/${id}.wav` },
    links: [{ rel: 'Parent', href: `podcast/${podcast.slug}` }],
    tags: [{ slug: podcast.slug, name: podcast.title }],
    keyword: { title: podcast.title },
    mediaImage: { url: programmeImage(origin, podcast) },
    actions: [
      { type: 'SAVE', data: JSON.stringify({ Id: id, PostType: 'AUDIO' }) },
      { type: 'SHARE', url: `${origin}/site/podcast/${podcast.slug}` },
    ],
    body: [
      {
        key: 'TEXT',
        value: {
          text: `<p>Neste episódio de ${escapeHtml(podcast.title)}: ${escapeHtml(title.toLowerCase())}.</p>`,
        },
      },
      {
        key: 'TEXT',
        value: { text: '<p>Um episódio de demonstração: o som é um tom curto.</p>' },
      },
    ],
  };
}

/** A programme in the list form (GET /podcast) or, with `withEpisodes`, its own page. */
export function podcastProgramme(origin, podcast, withEpisodes = false) {
  // In the list form the content key is absent altogether, not empty, because an empty object is
  // spread in its place.
  return {
    title: podcast.title,
    slug: podcast.slug,
    description: podcast.description,
    image: programmeImage(origin, podcast),
    links: [{ rel: 'get', href: `podcast/${podcast.slug}` }],
    actions: [
      { type: 'SHARE', url: `${origin}/site/podcast/${podcast.slug}` },
      // Followed by its slug, as the library's podcast entries name it.
      { type: 'SAVE', data: JSON.stringify({ Id: podcast.slug, PostType: 'PODCAST' }) },
    ],
    ...(withEpisodes
      ? { content: podcast.episodes.map((title, i) => podcastEpisode(origin, podcast, title, i)) }
      : {}),
  };
}

export function feedPage(origin, pageNumber) {
  // Two articles per page, wrapping round the list. With five articles, page 2 starts at 4 and its
  // second item is (4 + 1) % 5 = 0, so it shows the last article and then the first again. The
  // page number must be a whole number from 0 up; a negative one would index outside the array.
  const start = (pageNumber * 2) % ARTICLES.length;
  const items = [ARTICLES[start], ARTICLES[(start + 1) % ARTICLES.length]];
  // Dates follow the position within the page, so they start again from the same day on each page.
  // Pages 0 and 1 link to a next one and page 2 ends the feed.
  return {
    results: [
      {
        blockType: 'default',
        blockTitle: pageNumber === 0 ? 'Destaques' : `Mais notícias (${pageNumber + 1})`,
        blockColor: '#b3001b',
        blockContent: items.map((article, index) => articleSummary(origin, article, index)),
      },
    ],
    pagination: pageNumber < 2 ? [{ rel: 'next', href: `?page=${pageNumber + 1}` }] : [],
  };
}

export function bottomMenu(origin) {
  // The four suffixes must match the keys of ICON_COLOURS, as iconSvg returns null for any other
  // variant. The name is written without accents, and its first letter is what the icon shows.
  const icons = name => ({
    light: `${origin}/demo-assets/icons/${name}-light.svg`,
    dark: `${origin}/demo-assets/icons/${name}-dark.svg`,
    activeLight: `${origin}/demo-assets/icons/${name}-activeLight.svg`,
    activeDark: `${origin}/demo-assets/icons/${name}-activeDark.svg`,
  });
  // The meaning of url depends on isNative: a path when false, a screen name when true.
  return [
    { isNative: false, url: '/ultimas', title: 'Últimas', icons: icons('ultimas') },
    { isNative: true, url: 'PodcastsTabScreen', title: 'Podcasts', icons: icons('podcasts') },
    { isNative: true, url: 'ExclusiveTab', title: 'Edição', icons: icons('edicao') },
  ];
}

export function nativeMenu(origin) {
  // The path must begin with a slash. sitePage matches what follows "/site", so "/app/Settings"
  // here is the form its route pattern expects.
  const link = path => [{ rel: 'href', href: `${origin}/site${path}` }];
  // Mundo, Ciência and Opinião have no entry in ARTICLES; for such a tag sectionPage falls back to
  // the first two articles.
  const sections = [
    'País',
    'Mundo',
    'Economia',
    'Cultura',
    'Desporto',
    'Ciência',
    'Opinião',
    'Local',
  ];
  // APP_ENTRY_BLOCKS is declared further down, which works because it is read when the function is
  // called, after the module has loaded. Calling this during loading would throw.
  return [
    {
      blockType: 'tags',
      blockTitle: 'Em destaque',
      blockContent: ['Eleições', 'Clima', 'Habitação'].map(title => ({
        title,
        postType: 'NEWS',
        links: link(`/tema/${slugify(title)}`),
      })),
    },
    {
      blockType: 'artigo',
      blockTitle: 'Últimas',
      blockUrl: `${origin}/site/ultimas`,
      blockContent: ARTICLES.map((article, index) => articleSummary(origin, article, index)),
    },
    {
      blockType: 'seccoes',
      blockTitle: 'Secções',
      blockContent: sections.map(title => ({
        title,
        postType: 'NEWS',
        links: link(`/seccao/${slugify(title)}`),
      })),
    },
    ...APP_ENTRY_BLOCKS.map(({ title, entries }) => ({
      blockType: 'seccoes',
      blockTitle: title,
      blockContent: entries.map(([label, routeName]) => ({
        title: label,
        postType: 'NEWS',
        links: link(`/app/${routeName}`),
      })),
    })),
  ];
}

// The menu reaches the app's own screens as the publisher's site does: a site
// page that asks the app, through the bridge, to open the screen by route name.
const APP_ENTRY_BLOCKS = [
  {
    title: 'A minha conta',
    entries: [
      ['Guardados', 'Preferences'],
      ['A seguir', 'FollowingNavigator'],
      ['Newsletters', 'ManageNewsletters'],
      ['Notificações', 'Notifications'],
      // The newsletters' own feeds, as native top tabs.
      ['Leituras das newsletters', 'MoreTabNewslettersTab'],
    ],
  },
  {
    title: 'Aplicação',
    entries: [
      ['Tema', 'MenuThemeSettings'],
      ['Tamanho de letra', 'MenuLetterSettings'],
      ['Definições', 'Settings'],
      ['Sobre', 'SettingsAbout'],
      ['Pesquisa', 'SearchNavigator'],
    ],
  },
];

/**
 * Turns the [label, route] pairs round, so "Preferences" leads to "Guardados". sitePage uses it
 * both as the list of routes it accepts and for the page heading. It is built at load time and so
 * must stay below APP_ENTRY_BLOCKS. A route listed twice would keep its last label.
 */
const APP_ENTRIES = new Map(
  APP_ENTRY_BLOCKS.flatMap(block => block.entries).map(([l, r]) => [r, l]),
);

export function newsletters() {
  return [
    { key: 'Manhã', value: '/feed/newsletter/manha' },
    { key: 'Fim de semana', value: '/feed/newsletter/fim-de-semana' },
  ];
}

/**
 * Each pair is background first, then ink, the order iconSvg unpacks. The active variants keep the
 * background of their scheme and change the ink.
 */
const ICON_COLOURS = {
  light: ['#ffffff', '#6b6b6b'],
  dark: ['#1c1c1c', '#a8a8a8'],
  activeLight: ['#ffffff', '#b3001b'],
  activeDark: ['#1c1c1c', '#ff5a6e'],
};

/** A 24 × 24 tab icon: the first letter of the tab in a ring. */
export function iconSvg(name, variant) {
  const colours = ICON_COLOURS[variant];
  // Leaves before the unpacking below, which would throw on undefined.
  if (!colours) {
    return null;
  }
  const [background, ink] = colours;
  // An empty name gives "?" instead of failing on a missing first character.
  const letter = escapeHtml((name[0] ?? '?').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<rect width="24" height="24" rx="5" fill="${background}"/>
<circle cx="12" cy="12" r="9" fill="none" stroke="${ink}" stroke-width="2"/>
<text x="12" y="16" font-family="sans-serif" font-size="10" font-weight="700" text-anchor="middle" fill="${ink}">${letter}</text>
</svg>`;
}

/**
 * The JSON sits in a double-quoted attribute, so its quotes are escaped to &quot;. The browser
 * undoes this when the click handler in BRIDGE_SCRIPT reads the attribute, and the original JSON
 * is what gets posted.
 */
const bridgeButton = (label, message) =>
  `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

/** The demo site that the home tab's web view shows. */
export function sitePage(origin, path, { commentsOrigin = origin } = {}) {
  // Paths are tried in turn, and whatever matches none, such as "/" or a section address, ends at
  // the front page below. The path must come without "/site" and without a query string, because
  // the comparisons cover the whole text.
  const article = ARTICLES.find(item => path === `/artigo/${item.slug}`);
  if (article) {
    // The inner data is itself JSON text, so it is encoded a second time when bridgeButton
    // serialises the message; the receiver has to parse twice.
    const comment = {
      key: 'COMMENT',
      value: {
        url: `${commentsOrigin}/api/comments`,
        type: 'COMMENT',
        data: JSON.stringify({ Source: 'NEWS', Id: article.slug }),
      },
    };
    return page(
      article.title,
      `<p class="kicker">${escapeHtml(article.section)}</p>
<h1>${escapeHtml(article.title)}</h1>
<p class="lead">${escapeHtml(article.description)}</p>
<p>Por ${escapeHtml(article.author)}</p>
<p>Este é um artigo de demonstração, escrito para mostrar a aplicação a funcionar sem o servidor real.</p>
<p class="bridge">${bridgeButton('Comentários', comment)}</p>
<p><a href="${origin}/site/">Voltar à primeira página</a></p>`,
    );
  }
  // Route names may hold letters, digits and underscores; one with a hyphen would not match. A
  // well-formed route missing from APP_ENTRIES falls through to the front page.
  const entry = /^\/app\/(\w+)$/.exec(path);
  if (entry && APP_ENTRIES.has(entry[1])) {
    const message = { key: 'NAVIGATE', value: { navigate: entry[1] } };
    // The click waits for the load event because page() puts BRIDGE_SCRIPT after this script, so
    // its click listener does not exist yet when this one runs. click() runs the listeners at
    // once, so the message is posted before the page steps back in history.
    return page(
      APP_ENTRIES.get(entry[1]),
      `<h1>${escapeHtml(APP_ENTRIES.get(entry[1]))}</h1>
<p class="bridge">${bridgeButton('Abrir na aplicação', message)}</p>
<script>window.addEventListener('load', function () {
  var button = document.querySelector('[data-message]');
  if (button) button.click();
  // The home tab goes back to the page it showed before the menu asked.
  if (history.length > 1) history.back();
});</script>`,
    );
  }
  // The slug is not looked up in DOSSIERS: the heading is made from the address, so
  // "guia-das-praias" reads "guia das praias".
  const dossier = /^\/dossie\/([a-z-]+)$/.exec(path);
  if (dossier) {
    return page(
      'Dossiê',
      `<p class="kicker">Dossiê</p>
<h1>${escapeHtml(dossier[1].replace(/-/g, ' '))}</h1>
<p class="lead">Um dossiê de demonstração, lido no site.</p>`,
    );
  }
  // Where the promotion's call to action leads.
  if (path === '/assinar') {
    // The price repeats the one in promotionMessage in catalog.mjs; change both together.
    return page(
      'Assinar',
      `<p class="kicker">Assinaturas</p>
<h1>Assinatura digital do Varnelo</h1>
<p class="lead">O jornal inteiro, no telemóvel e no site, por 4,99 € por mês.</p>
<p><a href="${origin}/site/">Voltar à primeira página</a></p>`,
    );
  }
  // Only the titles differ between "/ultimas" and the front page; the list is the same.
  const latest = path === '/ultimas';
  const list = ARTICLES.map(
    item =>
      `<li><a href="${origin}/site/artigo/${item.slug}"><span class="kicker">${escapeHtml(
        item.section,
      )}</span> ${escapeHtml(item.title)}</a></li>`,
  ).join('\n');
  // These messages are written by hand in single-quoted attributes so that the JSON can keep its
  // double quotes. An apostrophe inside one would end the attribute early.
  return page(
    latest ? 'Últimas' : 'Varnelo',
    `<h1>${latest ? 'Últimas notícias' : 'Varnelo — edição de demonstração'}</h1>
<p class="bridge">
<button type="button" data-message='{"key":"LOGIN"}'>Iniciar sessão</button>
<button type="button" data-message='{"key":"NAVIGATE","value":{"navigate":"Settings"}}'>Definições</button>
</p>
<ul>${list}</ul>`,
  );
}

// The page talks to the app as the publisher's site does: JSON texts through
// the web view's bridge, or to the parent window when shown in an iframe.
const BRIDGE_SCRIPT = `<script>
// The app tells the page its scheme at each load and whenever it changes.
function setDark(on) {
  document.documentElement.classList.toggle('dark', on === true);
}
window.connectToApp = function (config) {
  setDark(Boolean(config && config.isDarkMode));
};
window.addEventListener('message', function (event) {
  if (event.source !== window.parent && !window.ReactNativeWebView) return;
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (message && message.type === 'DARKMODE') setDark(Boolean(message.data && message.data.status));
});
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-message]');
  if (!button) return;
  var text = button.getAttribute('data-message');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});
</script>`;

/**
 * Escapes the title but inserts the body as it stands, so callers pass the title raw and escape
 * each piece of text in the body themselves. Escaping the title beforehand would show entities in
 * it.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Georgia,serif;margin:16px;line-height:1.4;color:#1c1c1c}
a{color:inherit}.kicker{color:#b3001b;font-family:sans-serif;font-size:12px;text-transform:uppercase}
li{margin:0 0 14px}ul{padding-left:18px}.lead{font-size:18px}
.bridge button{margin:0 8px 8px 0;padding:6px 10px}
html.dark{background:#1A1E22;color-scheme:dark}html.dark body{color:#EEEEEE}html.dark .kicker{color:#FF6B7A}</style></head>
<body>${body}${BRIDGE_SCRIPT}</body></html>`;
}

/**
 * NFD splits an accented letter into its base and a mark, and the marks are dropped before other
 * characters become hyphens: "Opinião" gives "opiniao", where otherwise the ã would turn into a
 * hyphen. Runs collapse to one hyphen, so trimming a single one at each end is enough. Text
 * without letters or digits gives an empty string. Section and author matching and search in
 * catalog.mjs rely on this same form.
 */
export function slugify(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Works in a single pass, so the ampersands it writes are not escaped again. Both kinds of quote
 * are covered, which lets the result stand in either kind of attribute. Values that are not
 * strings are converted first.
 */
export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );
}
