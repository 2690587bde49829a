import { Directory, File, Paths } from 'expo-file-system';

// Files made to be sent (the data export) live in a folder of their own in the cache: they are
// not backed up, and go once they are sent or the user logs out.
function documentFolder(): Directory {
  return new Directory(Paths.cache, 'export');
}

function documentFile(name: string): File {
  return new File(documentFolder(), name);
}

/** Writes a UTF-8 text file in the app's folder of files to send, replacing one of the same name. */
export async function writeDocumentFile(name: string, text: string): Promise<void> {
  const file = documentFile(name);
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
}

/** The address of a file in that folder, as attachments name it. */
export function documentFileUri(name: string): string {
  return documentFile(name).uri;
}

/** Removes the file; nothing happens when there is none. */
export async function deleteDocumentFile(name: string): Promise<void> {
  const file = documentFile(name);
  if (file.exists) file.delete();
}

/** Removes every file written, as at logout. */
export async function deleteAllDocumentFiles(): Promise<void> {
  const folder = documentFolder();
  if (folder.exists) folder.delete();
}
