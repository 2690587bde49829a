import type { ComponentType } from 'react';

import { CatalogueRoot } from '@/catalogue/CatalogueRoot';

// Metro picks this file over `catalogueEntry.ts` in a build with STORYBOOK=true.
export const catalogueEntry: ComponentType | null = CatalogueRoot;
