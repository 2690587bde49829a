// The catalogue's entry: what the app exports in place of itself with STORYBOOK=true.
export { CatalogueRoot as default } from '../src/catalogue/CatalogueRoot';
