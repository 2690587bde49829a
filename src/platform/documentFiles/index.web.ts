// A browser page has no files of its own: they live as in-memory blobs while the tab is open.
const files = new Map<string, string>();

export async function writeDocumentFile(name: string, text: string): Promise<void> {
  await deleteDocumentFile(name);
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

/** Forgets the file; a download already started keeps its copy. */
export async function deleteDocumentFile(name: string): Promise<void> {
  const url = files.get(name);
  if (url) URL.revokeObjectURL(url);
  files.delete(name);
}

/** Forgets every file written in this tab, as at logout. */
export async function deleteAllDocumentFiles(): Promise<void> {
  await Promise.all([...files.keys()].map(deleteDocumentFile));
}
