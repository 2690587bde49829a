import { File, Paths } from 'expo-file-system';

function documentFile(name: string): File {
  return new File(Paths.document, name);
}

/** Writes a UTF-8 text file in the app's documents folder, replacing one of the same name. */
export async function writeDocumentFile(name: string, text: string): Promise<void> {
  const file = documentFile(name);
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
}

/** The address of a file in the documents folder, as attachments name it. */
export function documentFileUri(name: string): string {
  return documentFile(name).uri;
}
