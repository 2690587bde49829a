/*
 * Guards the table of intentions: its tile order, its texts in both catalogues, and a lookup that
 * accepts exact names only.
 */
import { enFlatTranslations } from '@/i18n/catalogues/enFlatTranslations';
import { frFlatTranslations } from '@/i18n/catalogues/frFlatTranslations';

import { findIntention, intentionData, intentionTypeValues } from './intentionData';

describe('intentionData', () => {
  it('lists the three intentions in tile order', () => {
    expect(intentionTypeValues).toEqual([
      'Self Awareness',
      'Daily Mindfulness',
      'Deeper Connections',
    ]);
  });

  it.each(intentionTypeValues)('gives %p texts in both languages', (value) => {
    const { buttonLabel, content } = intentionData[value];
    for (const catalogue of [enFlatTranslations, frFlatTranslations]) {
      // The key goes in an array so that it is taken whole; as a plain string it would be read as
      // a path and split at any dot.
      expect(catalogue).toHaveProperty([buttonLabel]);
      expect(catalogue).toHaveProperty([content]);
    }
    expect(buttonLabel.split('\n')).toHaveLength(2);
  });

  // 'toString' and 'constructor' exist on every plain object, so a lookup without an own-property
  // check would wrongly find them.
  it.each(['', undefined, 'self awareness', 'toString', 'constructor'])(
    'knows no intention named %p',
    (value) => {
      expect(findIntention(value)).toBeUndefined();
    },
  );
});
