// Bad answers on purpose, switched on through the inspection endpoint: the app must show what
// it can and say what failed, never a blank page or an endless spinner.
import { getOperationAST, GraphQLError, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

export type Faults = {
  /** Operations answered with a GraphQL error instead of their data, by name. */
  graphqlErrors: string[];
  /** Operations answered as a failing proxy answers: an HTML page with status 500, by name. */
  htmlErrors: string[];
  /** The first page of the paged history carries a check-in with an unreadable date and a null. */
  malformedCheckIn: boolean;
  /** The mindfulness content file comes back as text that is not JSON. */
  brokenMindfulness: boolean;
  /** The web server fails the scripts whose names hold this text ('' for none): code that cannot load. */
  brokenScripts: string;
};

export const noFaults = (): Faults => ({
  graphqlErrors: [],
  htmlErrors: [],
  malformedCheckIn: false,
  brokenMindfulness: false,
  brokenScripts: '',
});

/** Takes the levers a test gives; an unknown one or a wrong type is refused. */
export function setFaults(faults: Faults, changes: Record<string, unknown>): string | null {
  const next = { ...faults };
  for (const [name, value] of Object.entries(changes)) {
    if (name === 'graphqlErrors' || name === 'htmlErrors') {
      if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
        return `${name} must be a list of operation names`;
      }
      next[name] = value;
    } else if (name === 'brokenScripts') {
      if (typeof value !== 'string') return 'brokenScripts must be a part of a script name';
      next.brokenScripts = value;
    } else if (name === 'malformedCheckIn' || name === 'brokenMindfulness') {
      if (typeof value !== 'boolean') return `${name} must be true or false`;
      next[name] = value;
    } else {
      return `unknown fault ${name}`;
    }
  }
  Object.assign(faults, next);
  return null;
}

export const MALFORMED_CHECK_IN_ID = 'malformed-check-in';

type Page = { checkInsWithPagination?: { checkIns?: unknown[] } | null };

function withMalformedRecords(result: ExecutionResult): ExecutionResult {
  const page = (result.data as Page | null | undefined)?.checkInsWithPagination;
  if (!page?.checkIns) return result;
  const malformed = {
    ...(page.checkIns[0] as object | undefined),
    id: MALFORMED_CHECK_IN_ID,
    feelingWord: 'garbled',
    createdDate: '2024-13-45T99:00:00Z',
  };
  const checkIns = [...page.checkIns];
  checkIns.splice(1, 0, malformed, null);
  return {
    ...result,
    data: { ...result.data, checkInsWithPagination: { ...page, checkIns } },
  };
}

const HTML_ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** The GraphQL side of the faults. */
export function graphqlFaults(faults: Faults): Plugin {
  const htmlAnswered = new WeakSet<Request>();
  return {
    onParams({ request, params, setResult }) {
      if (!params.operationName || !faults.htmlErrors.includes(params.operationName)) return;
      htmlAnswered.add(request);
      // Nothing runs: the page below replaces the answer.
      setResult({ data: null });
    },
    onResultProcess({ request, setResultProcessor }) {
      if (!htmlAnswered.has(request)) return;
      setResultProcessor(
        (_, fetchAPI) =>
          new fetchAPI.Response(HTML_ERROR_PAGE, {
            status: 500,
            headers: { 'content-type': 'text/html; charset=utf-8' },
          }),
        'text/html',
      );
    },
    onExecute({ args, setResultAndStopExecution }) {
      const name = args.operationName ?? getOperationAST(args.document)?.name?.value ?? '';
      if (faults.graphqlErrors.includes(name)) {
        setResultAndStopExecution({
          data: null,
          errors: [new GraphQLError('Internal server error', { extensions: { code: 'INTERNAL' } })],
        });
        return;
      }
      const firstPage = ((args.variableValues ?? {}) as { offset?: number }).offset ?? 0;
      if (name !== 'GetCheckInsWithPagination' || !faults.malformedCheckIn || firstPage !== 0) {
        return;
      }
      return {
        onExecuteDone: ({ result, setResult }) => {
          if ('data' in result) setResult(withMalformedRecords(result));
        },
      };
    },
  };
}
