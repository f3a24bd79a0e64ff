// The texts of an HTML fragment, read with the same entity decoder as the
// HTML renderer's parser, so both paths show one text.
import { decodeHTML } from 'entities';

/** Every named and numeric entity of the text decoded; unknown names stay as written. */
export function decodeHtmlEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Tags (quoted attribute values may hold ">") and comments are kept as written.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<\/?[a-zA-Z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/**
 * The fragment with its text upper-cased and its markup untouched: "Sa&uacute;de&nbsp;mental"
 * reads "SAÚDE MENTAL", where upper-casing the whole HTML would break the entities.
 */
export function upperCaseHtmlText(html: string): string {
  let out = '';
  let at = 0;
  const text = (end: number) => {
    if (end > at) {
      out += escapeText(decodeHtmlEntities(html.slice(at, end)).toUpperCase());
    }
  };
  MARKUP.lastIndex = 0;
  for (let match = MARKUP.exec(html); match; match = MARKUP.exec(html)) {
    text(match.index);
    out += match[0];
    at = match.index + match[0].length;
  }
  text(html.length);
  return out;
}
