import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { GET_DEPENDENT_REQUESTS } from './dependentRequests';

/**
 * While operations rewritten from a temporary id are pending, keeps handing back the value from
 * before, so lists do not flicker through half-applied states. Pass a value whose identity is
 * stable between renders (a query's answer), since a new one is remembered on every change.
 */
export function useWaitForDependentRequests<T>(value: T): T | undefined {
  const { data } = useQuery(GET_DEPENDENT_REQUESTS, { fetchPolicy: 'cache-only' });
  const pending = (data?.dependentRequests ?? []).length > 0;
  const [remembered, setRemembered] = useState<{ value: T | undefined }>({ value: undefined });
  if (!pending && remembered.value !== value) setRemembered({ value });
  return pending ? remembered.value : value;
}
