export { RenderHtml, type RenderHtmlProps } from './HtmlEngine';
