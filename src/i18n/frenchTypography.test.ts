/*
 * Pins the spacing and apostrophe rules of frenchTypography on single strings, then checks that
 * typesetFrench applies them through nested tables.
 */
import { frenchTypography, typesetFrench } from './frenchTypography';

describe('frenchTypography', () => {
  // In "Bravo!!" only the first mark gets a space, since the second follows a mark and not a
  // letter. In "13:50" the colon has a digit on both sides, so it stays.
  it.each([
    ['a mark straight after a word', 'Comment ça va?', 'Comment ça va\u202f?'],
    ['a plain space before a mark', 'Vraiment !', 'Vraiment\u202f!'],
    ['a no-break space before a semicolon', 'Repos\u00a0; besoin', 'Repos\u202f; besoin'],
    ['a narrow space already there', 'Déjà\u202f?', 'Déjà\u202f?'],
    ['a closing colon', 'Rappel: demain', 'Rappel\u202f: demain'],
    ['a colon at the end', 'Version:', 'Version\u202f:'],
    ['the colon of a time of day', 'à 13:50', 'à 13:50'],
    ['a share', '36%', '36\u202f%'],
    ['a placeholder of a count', 'au moins %d types', 'au moins %d types'],
    ['marks in a row', 'Bravo!!', 'Bravo\u202f!!'],
    ['apostrophes', "aujourd'hui, l'heure", 'aujourd\u2019hui, l\u2019heure'],
  ])('sets %s', (_case, text, set) => {
    expect(frenchTypography(text)).toBe(set);
  });

  it('sets every text of nested tables and keeps their keys', () => {
    // The key keeps its plain apostrophe; a curly one would break lookups by key.
    expect(typesetFrench({ "What's up": "C'est?", nested: { a: 'Oui!' } })).toEqual({
      "What's up": 'C\u2019est\u202f?',
      nested: { a: 'Oui\u202f!' },
    });
  });
});
