import type { ComponentType } from 'react';

/** The catalogue, which only catalogue builds carry (see `catalogueEntry.catalogue.ts`). */
export const catalogueEntry: ComponentType | null = null;
