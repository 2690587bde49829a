// The page's own splash (public/index.html) paints the welcome page's background and logo before
// any script has come. It goes once the app's drawing covers the same place.

/** Takes the page's splash away; nothing happens once it is gone. */
export function removePageSplash(): void {
  document.getElementById('splash')?.remove();
}
