import type { ComponentType } from 'react';

/** The catalogue when the setting is exactly "true" and the build carries it; else the app. */
export function chooseRoot(
  storybookSetting: string | undefined,
  catalogue: ComponentType | null,
  app: ComponentType,
): ComponentType {
  return storybookSetting === 'true' && catalogue ? catalogue : app;
}
