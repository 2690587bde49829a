import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendBody } from './http';

// Short recorded media of the exercises, served byte for byte (the content files are text).
const mediaRoot = path.join(__dirname, 'media');
const mediaTypes: Record<string, string> = { '.webm': 'video/webm' };

/** Answers `/media/NAME.webm` from the media folder; false for any other path. */
export async function sendMediaFile(pathname: string, res: ServerResponse): Promise<boolean> {
  const match = /^\/media\/([\w-]+)(\.webm)$/.exec(pathname);
  if (!match) return false;
  const body = await readFile(path.join(mediaRoot, match[1] + match[2])).catch(() => null);
  if (!body) return false;
  sendBody(res, 200, mediaTypes[match[2]], body);
  return true;
}
