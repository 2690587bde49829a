type HeadingKey = 'About' | 'AboutTeacher' | 'AboutTeacherVariant';

// French elides "de" before these; only the unaccented letters count.
const ELIDING_INITIALS = new Set(['a', 'e', 'i', 'o', 'u', 'h']);

/** The title of the section about the teacher, in upper case, e.g. "À PROPOS D'ANNA". */
export function teacherHeading(name: string, t: (key: HeadingKey) => string): string {
  const teacher = name.trim();
  if (!teacher) return t('About').toUpperCase();
  const heading = ELIDING_INITIALS.has(teacher[0].toLowerCase())
    ? t('AboutTeacherVariant') + teacher
    : `${t('AboutTeacher')} ${teacher}`;
  return heading.toUpperCase();
}
