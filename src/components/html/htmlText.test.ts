/*
 * Compares the whole string that `upperCaseHtmlText` returns, so a changed tag, attribute or
 * comment fails a row just as a letter left in lower case does.
 */
import { upperCaseHtmlText } from './htmlText';

describe('upperCaseHtmlText', () => {
  // No entity is called `&naoexiste;`, so its ampersand counts as text and comes out escaped.
  it.each([
    ['Sa&uacute;de&nbsp;mental', 'SAÚDE\u00a0MENTAL'],
    ['L&rsquo;&eacute;t&eacute; &laquo;quente&raquo; &#231;&#xE3;', 'L’ÉTÉ «QUENTE» ÇÃ'],
    ['Pão &amp; circo, 1 &lt; 2 &naoexiste;', 'PÃO &amp; CIRCO, 1 &lt; 2 &amp;NAOEXISTE;'],
    [
      '<b class="destaque">Economia</b> <a href="/tema/saúde" title=\'a>b\'>saúde</a>',
      '<b class="destaque">ECONOMIA</b> <a href="/tema/saúde" title=\'a>b\'>SAÚDE</a>',
    ],
    ['<!-- nota interna -->clima<br/>', '<!-- nota interna -->CLIMA<br/>'],
    ['&lt;b&gt;escrito&lt;/b&gt;', '&lt;B&gt;ESCRITO&lt;/B&gt;'],
  ])('upper-cases the text of %p, not its markup', (html, upper) =>
    expect(upperCaseHtmlText(html)).toBe(upper),
  );
});
