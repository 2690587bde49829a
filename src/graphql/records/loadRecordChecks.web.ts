/** The record checks, loaded with the first answer: the welcome screen's bundle goes without them. */
export const loadRecordChecks = () => import('./recordChecks');
