export { HtmlContent } from './HtmlContent';
