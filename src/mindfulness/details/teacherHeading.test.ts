import { exerciseEventId } from './exerciseEventId';
import { teacherHeading } from './teacherHeading';

const catalogues = {
  en: { About: 'About', AboutTeacher: 'About', AboutTeacherVariant: 'About ' },
  fr: { About: 'À propos', AboutTeacher: 'À propos de', AboutTeacherVariant: "À propos d'" },
};

describe('teacherHeading', () => {
  it.each([
    ['Anna', 'ABOUT ANNA', "À PROPOS D'ANNA"],
    ['anna', 'ABOUT ANNA', "À PROPOS D'ANNA"],
    ['Henri', 'ABOUT HENRI', "À PROPOS D'HENRI"],
    ['Yann', 'ABOUT YANN', 'À PROPOS DE YANN'],
    ['Émile', 'ABOUT ÉMILE', 'À PROPOS DE ÉMILE'],
    ['Bo', 'ABOUT BO', 'À PROPOS DE BO'],
    ['', 'ABOUT', 'À PROPOS'],
    ['   ', 'ABOUT', 'À PROPOS'],
  ])('heads the section about %p', (name, english, french) => {
    expect(teacherHeading(name, (key) => catalogues.en[key])).toBe(english);
    expect(teacherHeading(name, (key) => catalogues.fr[key])).toBe(french);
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
