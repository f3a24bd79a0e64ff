// A feed page as the server sends it: lead blocks, lists, opinions and
// features, with inline tags in titles and kickers as the newsroom writes them.
import type { ArticleSummary, FeedBlock } from '@/feed';

const SITE = 'https://www.varnelo.pt/';
const PICTURE = (n: number) => [{ url: `https://img.varnelo.pt/${n}.jpg` }];

const TITLES = [
  (n: number) => `A <b>crise</b> da habitação chega ao interior (${n})`,
  (n: number) => `Governo aprova <i>orçamento</i> retificativo &amp; novas regras ${n}`,
  (n: number) => `<strong>Exclusivo:</strong> o que muda nas pensões em ${n}`,
  (n: number) => `Lisboa recebe cimeira europeia sobre o clima ${n}`,
];
const KEYWORDS = ['<b>Economia</b>', 'Política', '<i>Clima</i>', 'Desporto'];

function article(n: number, template: string): ArticleSummary {
  return {
    title: TITLES[n % TITLES.length](n),
    description: `Resumo da notícia ${n}.`,
    date: '2026-12-31T18:30:00Z',
    postTemplate: template,
    keyword: { title: KEYWORDS[n % KEYWORDS.length], href: `/tema/${n % 7}` },
    authors: template === 'OPINION' ? [{ name: `Autor ${n}`, slug: `autor-${n}` }] : undefined,
    mediaImages: PICTURE(n),
    links: [{ rel: 'href', href: `${SITE}artigo-${n}` }],
  };
}

const KINDS = ['default', 'default', 'manchete', 'opiniao', 'default', 'feature'];

/** `count` blocks of three or four articles, numbered from `from`. */
export function feedBlocks(from: number, count: number): FeedBlock[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const blockType = KINDS[n % KINDS.length];
    const template = blockType === 'opiniao' ? 'OPINION' : 'NORMAL';
    const size = blockType === 'default' ? 4 : 3;
    return {
      blockType,
      blockTitle: blockType === 'default' ? `Secção ${n}` : null,
      blockColor: '#00386a',
      blockContent: Array.from({ length: size }, (__, j) => article(n * 10 + j, template)),
    };
  });
}
