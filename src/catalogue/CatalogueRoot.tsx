import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const CatalogueRoot = placeholderScreen('CatalogueRoot');
