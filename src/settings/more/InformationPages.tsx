/*
 * Two information screens, each passing its title key and address key to StaticPageScreen.
 */
import { StaticPageScreen } from '@/core/content/StaticPages';

export function SettingsMoreAbout() {
  return <StaticPageScreen titleKey="About" urlKey="static.about" />;
}

export function SettingsMoreEmergency() {
  return <StaticPageScreen titleKey="Emergency Resources" urlKey="static.emergency" />;
}
