import '@/i18n';
import { CatalogueRoot } from '@/catalogue/CatalogueRoot';

// Metro takes this module for `App` when STORYBOOK is "true": the catalogue replaces the app,
// whose client, start-up and screens stay out of the bundle.
export default CatalogueRoot;
