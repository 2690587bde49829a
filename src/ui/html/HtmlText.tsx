// HTML drawn as native text. Phones load it with the app; the browser on demand (HtmlText.web).
export { default as HtmlText, type HtmlRendererProps as HtmlTextProps } from './HtmlRenderer';
