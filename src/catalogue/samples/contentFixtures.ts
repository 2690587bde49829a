/*
 * Holds the English and French bodies of the remote content files and gives them out by address.
 * Bodies are kept by content key, in two fixed tables and in one that addContentFixture fills at
 * run time. A lookup joins the tables per language and turns the keys into the addresses that
 * staticAddresses gives. The map is built anew on every call, so a fixture added later is found by
 * the next request.
 */
import { staticAddresses } from '@/i18n/catalogues/staticContent';

// The remote content files, as the catalogue holds them locally.
const page = (title: string, text: string) => `<h1>${title}</h1><p>${text}</p>`;

const english: Record<string, string> = {
  messages: JSON.stringify(['Small pauses make big days.', 'Progress, not perfection.']),
  about: page('About Veltamo', 'Veltamo helps you notice how you feel, one check-in at a time.'),
  emergency: page(
    'Emergency resources',
    'If you are in danger, call your local emergency number now.',
  ),
  privacy: page('Privacy Policy', 'Your check-ins belong to you and are never sold.'),
  terms: page('Terms and Conditions', 'By using Veltamo you agree to use it kindly.'),
};

const french: Record<string, string> = {
  messages: JSON.stringify([
    'Les petites pauses font les grandes journées.',
    'Le progrès, pas la perfection.',
  ]),
  about: page('À propos de Veltamo', 'Veltamo vous aide à remarquer ce que vous ressentez.'),
  emergency: page('Ressources d’urgence', 'En cas de danger, appelez le numéro d’urgence local.'),
  privacy: page('Politique de confidentialité', 'Vos bilans vous appartiennent.'),
  terms: page(
    'Conditions générales',
    'En utilisant Veltamo, vous acceptez de le faire avec bienveillance.',
  ),
};

/** Extra files that features add by content key (the mindfulness and reflection files). */
const extraFiles: Record<'en' | 'fr', Record<string, string>> = { en: {}, fr: {} };

/**
 * Adding a key a second time replaces its earlier bodies. A key of the fixed tables, such as
 * `about`, is overridden too, because the extra files are spread last when the tables are joined.
 */
export function addContentFixture(key: string, bodies: { en: string; fr: string }): void {
  extraFiles.en[key] = bodies.en;
  extraFiles.fr[key] = bodies.fr;
}

/** Every fixture by the address the app asks for it at. */
export function contentFixturesByAddress(): Map<string, string> {
  const byAddress = new Map<string, string>();
  for (const [language, files] of [
    ['en', { ...english, ...extraFiles.en }],
    ['fr', { ...french, ...extraFiles.fr }],
  ] as const) {
    const addresses = staticAddresses(language);
    for (const [key, body] of Object.entries(files)) {
      // A key that has no address in this language is left out of the map.
      if (addresses[key]) byAddress.set(addresses[key], body);
    }
  }
  return byAddress;
}
