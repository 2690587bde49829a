// Browsers have no keychain. Credentials are kept in the tab's session storage: they survive a
// reload (so a queued offline check-in still belongs to a signed-in user) and are gone when the
// tab closes. Where session storage is unavailable they live in memory only.
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The stored value, read at once: the browser's first frame decides on it. */
export function getItemNow(key: string): string | null {
  return sessionStore()?.getItem(key) ?? memory.get(key) ?? null;
}

export async function getItem(key: string): Promise<string | null> {
  return getItemNow(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  const store = sessionStore();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  sessionStore()?.removeItem(key);
  memory.delete(key);
}
