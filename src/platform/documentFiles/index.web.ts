// A browser page has no documents folder: files live as in-memory blobs while the tab is open.
const files = new Map<string, string>();

export async function writeDocumentFile(name: string, text: string): Promise<void> {
  const previous = files.get(name);
  if (previous) URL.revokeObjectURL(previous);
  files.set(name, URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' })));
}

/** Files are named by their bare name in the browser. */
export function documentFileUri(name: string): string {
  return name;
}

/** The blob address of a file written in this tab, for a download link. */
export function documentBlobUrl(name: string): string | undefined {
  return files.get(name);
}
