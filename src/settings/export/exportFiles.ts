import type { TFunction } from 'i18next';

import { alert } from '@/platform/alert';
import { deleteDocumentFile, documentFileUri, writeDocumentFile } from '@/platform/documentFiles';
import { composeMail } from '@/platform/mailComposer';
import {
  CHECK_IN_FILE,
  checkInCsv,
  REFLECTION_FILE,
  reflectionCsv,
  type ExportedCheckIn,
  type ExportedReflection,
} from './exportCsv';

const MAIL_SUBJECT = 'Veltamo Data Export';

async function writeCsv(name: string, text: string, t: TFunction): Promise<boolean> {
  try {
    await writeDocumentFile(name, text);
    return true;
  } catch (error) {
    console.warn(`[Export] ${name} not written:`, error);
    alert(t('Error creating csv'), t('Please try again'));
    return false;
  }
}

/** Writes the check-in file; answers whether it was written (a failure has been shown). */
export function exportCheckins(checkIns: readonly ExportedCheckIn[], t: TFunction) {
  return writeCsv(CHECK_IN_FILE, checkInCsv(checkIns, t), t);
}

/** Writes the reflection file; answers whether it was written (a failure has been shown). */
export function exportReflections(reflections: readonly ExportedReflection[], t: TFunction) {
  return writeCsv(REFLECTION_FILE, reflectionCsv(reflections, t), t);
}

function mailBody(t: TFunction): string {
  return [
    '',
    t('Please find attached your full check in and reflection history'),
    '',
    t("Keep up all the great work You've got this"),
    '',
    `- ${t('Your friends at Veltamo')}`,
  ].join('\n');
}

/** Opens a new mail with both files attached; the files go once the composer has closed. */
export async function exportDataMailer(t: TFunction): Promise<void> {
  const files = [CHECK_IN_FILE, REFLECTION_FILE];
  try {
    await composeMail({
      subject: MAIL_SUBJECT,
      body: mailBody(t),
      attachments: files.map(documentFileUri),
    });
  } catch (error) {
    console.warn('[Export] mail not opened:', error);
    alert(t('Error mail app'), t('Please try again'));
    return;
  }
  // The mail holds its own copy by now; a file left behind goes at logout.
  await Promise.all(files.map(deleteDocumentFile)).catch((error: unknown) => {
    console.warn('[Export] files not removed:', error);
  });
}
