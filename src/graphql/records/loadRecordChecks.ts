import * as recordChecks from './recordChecks';

/** The record checks; phones carry them in the app (the browser loads them on demand). */
export const loadRecordChecks = () => Promise.resolve(recordChecks);
