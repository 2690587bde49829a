/** A parameter of the page's address, which is how the browser opens the app with options. */
export function readLaunchParam(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}
