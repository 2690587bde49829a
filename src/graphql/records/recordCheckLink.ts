import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { reportError } from '@/platform/crashReporting';
import { checkAnswer, type DroppedRecord } from './recordChecks';

/** The error a query gets when a field of its answer cannot be shown at all. */
export const UNREADABLE_ANSWER = 'The server answered with data the app cannot read';

/**
 * Checks the records of every answer as it comes in: an unreadable record is left out (and
 * reported once by its id), so the rest shows; a field that cannot be shown at all fails the
 * operation, which the screen shows as an error rather than a blank.
 */
export function createRecordCheckLink(report: (error: Error) => void = reportError): ApolloLink {
  const reported = new Set<string>();

  function reportOnce(key: string, message: string) {
    if (reported.has(key)) return;
    reported.add(key);
    report(new Error(message));
  }
  const reportDropped = ({ typename, id }: DroppedRecord) =>
    reportOnce(`${typename}:${id}`, `Unreadable ${typename} record left out: ${id ?? 'no id'}`);

  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result): ApolloLink.Result => {
        const data = result.data as Record<string, unknown> | null | undefined;
        if (!data || typeof data !== 'object') return result;
        const checked = checkAnswer(data);
        checked.dropped.forEach(reportDropped);
        if (!checked.unreadable.length) {
          return checked.data === data ? result : { ...result, data: checked.data };
        }
        const where = `${operation.operationName} ${checked.unreadable.join(', ')}`;
        reportOnce(`answer:${where}`, `${UNREADABLE_ANSWER}: ${where}`);
        return {
          ...result,
          data: null,
          errors: [
            ...(result.errors ?? []),
            { message: UNREADABLE_ANSWER, path: checked.unreadable },
          ],
        };
      }),
    ),
  );
}
