// Stands in for src/platform/documentFiles in Jest: the folder of files to send as a map of texts.
export const fakeDocuments = {
  files: new Map<string, string>(),
  /** Names whose next write fails, as a full disk would. */
  failingWrites: new Set<string>(),
  reset() {
    this.files.clear();
    this.failingWrites.clear();
  },
};

export const documentFilesMock = {
  __esModule: true,
  writeDocumentFile: async (name: string, text: string) => {
    if (fakeDocuments.failingWrites.delete(name)) throw new Error(`Could not write ${name}`);
    fakeDocuments.files.set(name, text);
  },
  documentFileUri: (name: string) => `file:///cache/export/${name}`,
  deleteDocumentFile: async (name: string) => {
    fakeDocuments.files.delete(name);
  },
  deleteAllDocumentFiles: async () => {
    fakeDocuments.files.clear();
  },
};
