import { composeAsync } from 'expo-mail-composer';

export type Mail = { subject: string; body: string; attachments: string[] };

/** Opens the system's mail composer with a new mail; rejects when it cannot open. */
export async function composeMail({ subject, body, attachments }: Mail): Promise<void> {
  await composeAsync({ subject, body, attachments });
}
