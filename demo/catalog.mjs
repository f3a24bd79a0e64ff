// More made-up sample content of the demo: print editions and dossiers, search,
// section feeds, newsletters, alert groups, the promotion message and comments.
import { ARTICLES, articleSummary, slugify } from './content.mjs';

const LISBON_DAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Lisbon',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day in Lisbon as "YYYY-MM-DD", the form the API reads and writes. */
export const lisbonDay = (date = new Date()) => LISBON_DAY.format(date);

export const isDay = text => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

// Written as the app writes dates ("5 de Março de 2024"), so a card that shows
// the demo's text beside the app's own reads one way.
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export function dayText(day) {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} de ${MONTHS[month - 1]} de ${year}`;
}

function dayOffset(day, days) {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

const weekday = day => new Date(`${day}T12:00:00Z`).getUTCDay();

// The paper every day; its magazine on Saturdays and Sundays.
const PUBLICATIONS = [
  { key: 'varnelo', title: 'Varnelo', colour: '#b3001b', days: [0, 1, 2, 3, 4, 5, 6] },
  { key: 'revista', title: 'Revista', colour: '#5b3f8c', days: [0, 6] },
];

const FRONT_PAGES = [
  'Barcos elétricos no Mondego',
  'Recorde na feira do livro',
  'A broa de milho de sempre',
  'Sub-21 na final',
  'Comboio noturno regressa',
];

export const EDITION_POST_TYPE = 'EDICAO';
export const editionId = (key, day) => `${key}-${day}`;
export const editionPdfPath = (key, day) => `/content/premium/pdf/${day}/${key}.pdf`;

function editionRecord(origin, publication, day) {
  const id = editionId(publication.key, day);
  return {
    title: `${publication.title} ${dayText(day)}`,
    image: `${origin}/demo-assets/covers/${id}.svg`,
    link: { rel: 'PDF', href: editionPdfPath(publication.key, day) },
    actions: [{ type: 'SAVE', data: JSON.stringify({ Id: id, PostType: EDITION_POST_TYPE }) }],
  };
}

/** The editions of the days from `from` to `to` (at most a month), never past today. */
export function editionsBetween(origin, from, to) {
  const today = lisbonDay();
  const last = to < today ? to : today;
  const editions = [];
  for (let day = from, n = 0; day <= last && n < 31; day = dayOffset(day, 1), n++) {
    for (const publication of PUBLICATIONS) {
      if (publication.days.includes(weekday(day))) {
        editions.push(editionRecord(origin, publication, day));
      }
    }
  }
  return editions;
}

/** The edition an id names, with its date; nothing for a day yet to come or a broken id. */
export function findEdition(origin, id) {
  const match = /^([a-z]+)-(\d{4}-\d{2}-\d{2})$/.exec(String(id));
  const publication = match && PUBLICATIONS.find(item => item.key === match[1]);
  if (!publication || match[2] > lisbonDay() || !publication.days.includes(weekday(match[2]))) {
    return undefined;
  }
  return { ...editionRecord(origin, publication, match[2]), date: `${match[2]}T06:00:00` };
}

/** What a PDF address shows, or nothing when no such file exists. */
export function pdfContent(path) {
  const edition = /^\/content\/premium\/pdf\/(\d{4}-\d{2}-\d{2})\/([a-z]+)\.pdf$/.exec(path);
  if (edition) {
    const publication = PUBLICATIONS.find(item => item.key === edition[2]);
    if (!publication || edition[1] > lisbonDay()) {
      return undefined;
    }
    const start = Number(edition[1].slice(-2)) % FRONT_PAGES.length;
    return {
      title: publication.title.toUpperCase(),
      subtitle: dayText(edition[1]),
      headlines: [0, 1, 2, 3].map(i => FRONT_PAGES[(start + i) % FRONT_PAGES.length]),
    };
  }
  const dossier = /^\/content\/premium\/dossie\/([a-z-]+)\.pdf$/.exec(path);
  const found = dossier && DOSSIERS.find(item => item.slug === dossier[1]);
  return found ? { title: 'DOSSIÊ', subtitle: found.title, headlines: found.pages } : undefined;
}

export const DOSSIERS = [
  {
    slug: 'cem-anos-de-eletricos',
    title: 'Cem anos de elétricos',
    colour: '#c77700',
    pages: ['As primeiras linhas', 'Os anos de ouro', 'O regresso'],
  },
  {
    slug: 'o-mar-que-nos-une',
    title: 'O mar que nos une',
    colour: '#1f5f8b',
    pages: ['Portos', 'Pescadores', 'Faróis'],
  },
  { slug: 'guia-das-praias', title: 'Guia das praias', colour: '#2e7d32', web: true },
];

export function dossierShelf(origin) {
  return DOSSIERS.map(dossier => ({
    title: dossier.title,
    image: `${origin}/demo-assets/covers/dossie-${dossier.slug}.svg`,
    link: dossier.web
      ? { rel: 'WEB', href: `${origin}/site/dossie/${dossier.slug}?token={0}` }
      : { rel: 'PDF', href: `/content/premium/dossie/${dossier.slug}.pdf` },
  }));
}

/** The cover of an edition, a dossier or a programme, by the name in its address. */
export function coverOf(name, podcasts) {
  const edition = /^([a-z]+)-(\d{4}-\d{2}-\d{2})$/.exec(name);
  const publication = edition && PUBLICATIONS.find(item => item.key === edition[1]);
  if (publication) {
    return { title: publication.title, line: dayText(edition[2]), colour: publication.colour };
  }
  const dossier = DOSSIERS.find(item => `dossie-${item.slug}` === name);
  if (dossier) {
    return { title: 'Dossiê', line: dossier.title, colour: dossier.colour };
  }
  const podcast = podcasts.find(item => `podcast-${item.slug}` === name);
  return podcast ? { title: podcast.title, line: 'Podcast', colour: podcast.colour } : undefined;
}

// Search finds these; each is dated some days back from today, so the date
// ranges (today, last week, 120 days, all) give different lists.
const ARCHIVE = [
  { article: ARTICLES[4], daysAgo: 0 },
  { article: ARTICLES[0], daysAgo: 3 },
  {
    article: {
      slug: 'passe-de-comboio-para-estudantes',
      title: 'Passe de comboio para estudantes fica mais barato',
      description: 'O desconto vale em todas as linhas regionais a partir do próximo mês.',
      section: 'Economia',
      author: 'Nuno Farinha',
    },
    daysAgo: 3,
  },
  {
    article: {
      slug: 'comboio-historico-do-douro',
      title: 'Comboio histórico do Douro faz a última viagem do ano',
      description: 'A locomotiva a vapor volta à estação da Régua na primavera.',
      section: 'País',
      author: 'Inês Carvalhal',
    },
    daysAgo: 40,
  },
  {
    article: {
      slug: 'linha-do-comboio-reabre',
      title: 'Linha de comboio do interior reabre depois de obras',
      description: 'Dois anos de obras trouxeram carris novos e estações renovadas.',
      section: 'Economia',
      author: 'Sofia Brandão',
    },
    daysAgo: 200,
  },
  { article: ARTICLES[1], daysAgo: 1 },
  { article: ARTICLES[2], daysAgo: 12 },
  { article: ARTICLES[3], daysAgo: 90 },
];

const plain = text => slugify(text).replace(/-/g, ' ');

/** One page of search results for the words and the days from/to (either may be missing). */
export function searchPage(origin, query, from, to, pageNumber) {
  const today = lisbonDay();
  const words = plain(query ?? '')
    .split(' ')
    .filter(Boolean);
  const found = ARCHIVE.map(entry => ({ ...entry, day: dayOffset(today, -entry.daysAgo) }))
    .filter(entry => (!isDay(from) || entry.day >= from) && (!isDay(to) || entry.day <= to))
    .filter(entry => {
      const text = plain(`${entry.article.title} ${entry.article.description}`);
      return words.every(word => text.includes(word));
    });
  const pageSize = 4;
  const shown = found.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
  return {
    results: shown.length
      ? [
          {
            blockType: 'timeline',
            blockTitle: 'Resultados',
            blockContent: shown.map(entry => ({
              ...articleSummary(origin, entry.article),
              date: `${entry.day}T09:30:00Z`,
            })),
          },
        ]
      : [],
    pagination:
      found.length > (pageNumber + 1) * pageSize
        ? [{ rel: 'next', href: `?page=${pageNumber + 1}` }]
        : [],
  };
}

/** The feed of a followed topic or author: the articles of that section or by that author. */
export function sectionPage(origin, { tags, authors }, pageNumber) {
  const items = ARTICLES.filter(
    article =>
      (tags && slugify(article.section) === tags) ||
      (authors && slugify(article.author) === authors),
  );
  const shown = pageNumber === 0 ? (items.length ? items : ARTICLES.slice(0, 2)) : [];
  const title = tags ? tags.replace(/-/g, ' ') : (authors ?? '').replace(/-/g, ' ');
  return {
    results: shown.length
      ? [
          {
            blockType: 'default',
            blockTitle: title.toUpperCase(),
            blockContent: shown.map((article, index) => articleSummary(origin, article, index)),
          },
        ]
      : [],
    pagination: [],
  };
}

/** The newsletters a reader can subscribe to; `subscribed` holds the ids switched on. */
export function newsletterSubscriptions(origin, subscribed) {
  return [
    {
      id: 101,
      name: 'Manhã',
      description: 'As notícias que precisa de saber antes do café.',
      entry: 'Todos os dias às 7h',
      url: `${origin}/site/newsletters/manha`,
    },
    {
      id: 102,
      name: 'Fim de semana',
      description: 'Reportagens e crónicas para ler com tempo.',
      entry: 'Sábados às 9h',
      url: `${origin}/site/newsletters/fim-de-semana`,
    },
    {
      id: 103,
      name: 'Ciência',
      description: 'O que se descobriu esta semana, explicado.',
      entry: 'Quintas-feiras',
      url: `${origin}/site/newsletters/ciencia`,
    },
  ].map(item => ({ ...item, status: subscribed.has(item.id) }));
}

/** The alert groups; `enabled` holds the tokens switched on for this device. */
export function notificationGroups(enabled) {
  const alert = (token, title, description) => ({
    token,
    title,
    description,
    enabled: enabled.has(token),
  });
  return [
    {
      name: 'Notícias',
      description: 'Alertas de última hora e o resumo do dia.',
      alerts: [
        alert(
          'ultima-hora',
          'Última hora',
          'Os acontecimentos mais importantes, quando acontecem.',
        ),
        alert('resumo-do-dia', 'Resumo do dia', 'As notícias do dia, às 19h.'),
      ],
    },
    {
      name: 'Desporto',
      description: 'Resultados e golos.',
      alerts: [alert('desporto-resultados', 'Resultados', 'O resultado final dos jogos.')],
    },
    {
      name: 'Podcasts',
      alerts: [alert('podcasts-novos', 'Novos episódios', 'Quando sai um episódio novo.')],
    },
  ];
}

export const DEFAULT_ALERTS = ['ultima-hora'];

export function promotionMessage(origin) {
  return {
    id: 'promo-inverno',
    image: `${origin}/demo-assets/covers/varnelo-${lisbonDay()}.svg`,
    title: 'Leia o Varnelo sem limites',
    text: 'Assine a edição digital e tenha o jornal de amanhã já esta noite.',
    product: { strikePrice: '9,99 €', price: '4,99 €/mês', renewPrice: 'Renova a 9,99 €/mês' },
    cta: 'ASSINAR',
    url: `${origin}/site/assinar`,
    isExternal: false,
    footer: 'Cancele quando quiser.',
  };
}

export function nativeCallbacks() {
  return [{ key: 'onAppReady', value: { version: 1 } }];
}

/** The first comments of an article, before readers add theirs. */
export function seedComments(articleId) {
  return [
    {
      id: `${articleId}-1`,
      user: { name: 'Joana P.', reputationName: 'Leitora assídua', reputation: 'R2' },
      dateString: 'há 2 horas',
      location: 'Aveiro',
      text: 'Finalmente! Há anos que esperávamos por isto.',
      replies: [],
    },
  ];
}
