import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { getIsAuthenticated, onSignedOut } from './authService';

export type AuthStatus = {
  loading: boolean;
  isAuthenticated: boolean;
  updateAuthStatus: () => Promise<void>;
};

const AuthContext = createContext<AuthStatus | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  // Only the latest check may set the status; an older one can answer last.
  const checkCount = useRef(0);

  const check = useCallback(async () => {
    const count = ++checkCount.current;
    const authenticated = await getIsAuthenticated().catch(() => false);
    if (count !== checkCount.current) return;
    setIsAuthenticated(authenticated);
    setLoading(false);
  }, []);

  const updateAuthStatus = useCallback(async () => {
    setLoading(true);
    await check();
  }, [check]);

  // `loading` starts true, so the first check needs no update of it.
  useEffect(() => {
    void check();
  }, [check]);

  // A refused refresh, wherever it happened, ends the session on screen too.
  useEffect(
    () =>
      onSignedOut(() => {
        checkCount.current++;
        setIsAuthenticated(false);
        setLoading(false);
      }),
    [],
  );

  const status = useMemo(
    () => ({ loading, isAuthenticated, updateAuthStatus }),
    [loading, isAuthenticated, updateAuthStatus],
  );
  return <AuthContext.Provider value={status}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthStatus {
  const status = useContext(AuthContext);
  if (!status) throw new Error('useAuth must be used within a AuthProvider');
  return status;
}
