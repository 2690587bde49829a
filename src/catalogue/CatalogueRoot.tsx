import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const CatalogueRoot = placeholderScreen('CatalogueRoot');
