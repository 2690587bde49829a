import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

export type FakeRequest = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  /** True once the caller stopped listening. */
  cancelled: boolean;
  respond(data: Record<string, unknown>): void;
  respondWithErrors(errors: GraphQLFormattedError[]): void;
  fail(error: Error): void;
};

type Answer = (request: FakeRequest) => void;

/**
 * A terminating link that records every operation that reaches it; the test answers each one,
 * or gives an `answer` function that does so as soon as it arrives.
 */
export function createFakeServerLink(answer?: Answer) {
  const requests: FakeRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        const request: FakeRequest = {
          operationName: operation.operationName,
          variables: operation.variables,
          headers: headers ?? {},
          cancelled: false,
          respond(data) {
            observer.next({ data });
            observer.complete();
          },
          respondWithErrors(errors) {
            observer.next({ data: null, errors });
            observer.complete();
          },
          fail(error) {
            observer.error(error);
          },
        };
        requests.push(request);
        if (answer) void Promise.resolve().then(() => answer(request));
        return () => {
          request.cancelled = true;
        };
      }),
  );
  return {
    link,
    requests,
    /** Operation names in the order they reached the server. */
    names: () => requests.map((request) => request.operationName),
    last: () => requests[requests.length - 1],
  };
}
