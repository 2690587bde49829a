// The browser build always loads the latest bundle.
export async function checkForUpdate(): Promise<void> {}
