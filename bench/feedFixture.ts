// A feed page as the newsroom's system sends it: lead blocks, lists, opinions
// and features. About half the titles write their accents as entities, titles
// and kickers carry every inline tag the editors use, and some leads hold
// paragraphs and lists.
import type { ArticleSummary, FeedBlock } from '@/feed';

const SITE = 'https://www.varnelo.pt/';
const PICTURE = (n: number) => [{ url: `https://img.varnelo.pt/${n}.jpg` }];

const TITLES = [
  (n: number) => `A <b>crise</b> da habita&ccedil;&atilde;o chega ao interior (${n})`,
  (n: number) => `Governo aprova <i>or&ccedil;amento</i> retificativo &amp; novas regras ${n}`,
  (n: number) => `Lisboa recebe cimeira europeia sobre o clima ${n}`,
  (n: number) => `<strong>Exclusivo:</strong> o que muda nas pens&otilde;es em ${n}`,
  (n: number) => `CO<sub>2</sub> desce 3% e o 1<sup>.º</sup> trimestre fecha em alta ${n}`,
  (n: number) =>
    `<span class="destaque">Sa&uacute;de</span>: &laquo;Faltam m&eacute;dicos&raquo;, diz a Ordem ${n}`,
  (n: number) =>
    `<a href="${SITE}tema/futebol">Benfica</a> vence no Dragão e isola-se na liderança ${n}`,
  (n: number) => `<em>Opinião</em>: o país que não se vê <small>(atualizado)</small> ${n}`,
  (n: number) =>
    `Ministra admite &ldquo;erro&rdquo; no concurso de professores&nbsp;&mdash; <u>${n}</u> vagas`,
  (n: number) => `Incêndios: <mark>alerta vermelho</mark> em 12 concelhos<br>até domingo ${n}`,
];

const KEYWORDS = [
  '<b>Economia</b>',
  'Pol&iacute;tica',
  '<i>Clima</i>',
  'Sa&uacute;de&nbsp;mental',
  'Educa&ccedil;&atilde;o',
  'Desporto',
  'L&rsquo;Europe',
];

// One lead in six holds block markup (paragraphs, a list), which only the
// HTML renderer draws.
const LEADS = [
  (n: number) =>
    `Resumo da not&iacute;cia ${n}, com <b>destaque</b> e <a href="${SITE}x">liga&ccedil;&atilde;o</a>.`,
  (n: number) => `Resumo da notícia ${n}.`,
  (n: number) =>
    `<p>O executivo reuniu-se esta manh&atilde; (${n}).</p><p>As medidas entram em vigor em janeiro.</p>`,
  (n: number) => `As contas de ${n} &mdash; o que fica <i>por pagar</i>.`,
  (n: number) => `Reportagem no interior: ${n} aldeias sem médico de família.`,
  (n: number) => `O presidente da C&acirc;mara responde &agrave;s cr&iacute;ticas (${n}).`,
  (n: number) => `<ul><li>Mais ${n} vagas</li><li>Menos propinas</li></ul>`,
  (n: number) => `Quem ganha e quem perde com a reforma fiscal de ${n}.`,
  (n: number) => `Tr&ecirc;s perguntas a quem decide: <em>o que muda</em> em ${n}?`,
  (n: number) => `Do Minho ao Algarve, ${n} escolas fecham mais cedo.`,
  (n: number) => `&laquo;N&atilde;o h&aacute; dinheiro&raquo;, diz o ministro ${n}.`,
  (n: number) => `A semana em ${n} imagens.`,
];

/** The variant of article n for one field: spread evenly and apart from the block's kind. */
const pick = <T>(list: T[], n: number, salt: number) =>
  list[Math.floor((((n * 2654435761 + salt * 40503) % 2 ** 32) / 2 ** 32) * list.length)];

function article(n: number, template: string): ArticleSummary {
  return {
    title: pick(TITLES, n, 1)(n),
    description: pick(LEADS, n, 2)(n),
    date: '2026-12-31T18:30:00Z',
    postTemplate: template,
    keyword: { title: pick(KEYWORDS, n, 3), href: `/tema/${n % 7}` },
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
