// The HTML renderer builds and draws its tree with the call stack, so markup
// nested a few hundred levels deep would crash the screen. Its parsed document
// is cut to the depth limit first: an element at the limit keeps only the text
// beneath it.
import {
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  Text,
  type Document,
  type DomVisitorCallbacks,
  type Element,
  type Node,
} from 'react-native-render-html';
import { MAX_HTML_DEPTH } from './inlineMarkup';

interface Model {
  isTranslatableBlock(): boolean;
  isTranslatableTextual(): boolean;
}
const MODELS = defaultHTMLElementModels as unknown as Record<string, Model | undefined>;

// Elements the renderer never draws (scripts, styles, form controls...): their text stays hidden.
function isDrawn(element: Element): boolean {
  const model = MODELS[element.name];
  return !model || model.isTranslatableBlock() || model.isTranslatableTextual();
}

/** The text the renderer would show under the element, read without recursion. */
function drawnText(element: Element): string {
  let text = '';
  const pending: Node[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isDomText(node)) {
      text += node.data;
    } else if (isDomElement(node) && isDrawn(node)) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) {
        pending.push(node.children[i]);
      }
    }
  }
  return text;
}

function flatten(element: Element) {
  if (!element.children.some(isDomElement)) {
    return;
  }
  const text = drawnText(element);
  element.children.forEach(child => {
    child.parent = null;
  });
  if (text) {
    const node = new Text(text);
    node.parent = element;
    element.children = [node];
  } else {
    element.children = [];
  }
}

/** Cuts the document to `MAX_HTML_DEPTH` nested elements. */
export function limitDepth(document: Document | Element, limit = MAX_HTML_DEPTH) {
  const pending: { node: Document | Element; depth: number }[] = [{ node: document, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    node.children.forEach(child => {
      if (!isDomElement(child)) {
        return;
      }
      if (depth + 1 >= limit) {
        flatten(child);
      } else {
        pending.push({ node: child, depth: depth + 1 });
      }
    });
  }
}

/** Handed to the renderer: runs once the document is parsed, before any tree is built. */
export const DEPTH_LIMIT: DomVisitorCallbacks = { onDocument: limitDepth };
