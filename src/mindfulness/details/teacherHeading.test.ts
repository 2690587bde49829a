/*
 * Checks the two text helpers of the details screen as plain functions, without rendering
 * anything.
 */
import i18n from '@/i18n';
import { exerciseEventId } from './exerciseEventId';
import { teacherHeading } from './teacherHeading';

/**
 * getFixedT binds the lookup to one language and leaves the current language alone, so a row can
 * check English and French side by side.
 */
const inLanguage = (language: string) => {
  const t = i18n.getFixedT(language);
  return (key: string) => t(key);
};

describe('teacherHeading', () => {
  // "Yann" and "Émile" keep the full "DE", since neither "y" nor an accented "é" is among the
  // eliding letters; blank names lose the preposition.
  it.each([
    ['Anna', 'ABOUT ANNA', 'À PROPOS D’ANNA'],
    ['anna', 'ABOUT ANNA', 'À PROPOS D’ANNA'],
    ['Henri', 'ABOUT HENRI', 'À PROPOS D’HENRI'],
    ['Yann', 'ABOUT YANN', 'À PROPOS DE YANN'],
    ['Émile', 'ABOUT ÉMILE', 'À PROPOS DE ÉMILE'],
    ['Bo', 'ABOUT BO', 'À PROPOS DE BO'],
    ['', 'ABOUT', 'À PROPOS'],
    ['   ', 'ABOUT', 'À PROPOS'],
  ])('heads the section about %p', (name, english, french) => {
    expect(teacherHeading(name, inLanguage('en'))).toBe(english);
    expect(teacherHeading(name, inLanguage('fr'))).toBe(french);
  });
});

describe('exerciseEventId', () => {
  it.each([
    ['Box Breathing Basics', 'Box_Breathing_Basics'],
    ['Two  blanks', 'Two__blanks'],
    ['Single', 'Single'],
  ])('names %p as %p', (title, expected) => {
    expect(exerciseEventId(title)).toBe(expected);
  });
});
