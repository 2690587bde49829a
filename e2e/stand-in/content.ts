/*
 * Answers GET and HEAD requests for content, partly from files and partly from data generated on
 * the spot. The handler tries its sources in a fixed order: drawn pictures, media files, a
 * synthetic tone, the deliberate fault, then the content folder; the first that answers ends the
 * request. A media file therefore wins over the tone for the same address. The `faults` object is
 * shared and read on each request, so a switched fault works without a restart.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { noFaults, type Faults } from './faults';
import { requestUrl, sendBody, sendJson } from './http';
import { sendMediaFile } from './mediaFiles';
import type { StandInSettings } from './settings';

/** Page ids of the sample reflection content; every user gets one server record for each. */
export const reflectionContentIds = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'];

export const contentRoot = path.join(__dirname, 'content');

const contentTypes: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/** The file a request path names, or nothing when it would leave the content folder. */
function fileFor(urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a broken percent escape, which the handler then answers with 404 like a missing
    // file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The leading dot makes the path relative; with a bare `/x.json`, `path.resolve` would discard
  // `contentRoot`.
  const file = path.resolve(contentRoot, `.${path.posix.normalize(decoded)}`);
  // The added separator keeps out a sibling folder whose name merely begins with the same text,
  // such as `content-old`.
  const inside = file === contentRoot || file.startsWith(contentRoot + path.sep);
  return inside ? file : undefined;
}

async function existingFile(file: string): Promise<string | undefined> {
  // A folder's address falls through to its `index.html`; a failed `stat` simply means the
  // candidate is absent.
  for (const candidate of [file, path.join(file, 'index.html')]) {
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) return candidate;
  }
  return undefined;
}

/** A soft picture per name, so every card and goal has an image without shipping binaries. */
function pictureSvg(name: string): string {
  let hash = 0;
  // The remainder keeps the value a hue in degrees: "a" gives 97, and "ab" gives (97 * 31 + 98) %
  // 360 = 225. The same name always gets the same colours.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const hue = hash;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
<stop offset="0" stop-color="hsl(${hue},70%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,62%)"/>
</linearGradient></defs>
<rect width="600" height="420" fill="url(#g)"/>
<circle cx="420" cy="150" r="90" fill="hsl(${(hue + 200) % 360},60%,92%)" opacity="0.7"/>
<path d="M0 330 Q150 260 300 320 T600 300 V420 H0 Z" fill="hsl(${hue},45%,40%)" opacity="0.35"/>
</svg>`;
}

/** A few seconds of a quiet tone in WAV, the audio of the listening exercises. */
function toneWav(seconds = 4, rate = 8000): Buffer {
  const samples = seconds * rate;
  // A 44-byte header, then two bytes per sample: the defaults make 32000 samples and 64044 bytes.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // RIFF counts what follows its first 8 bytes, hence 36 rather than 44.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // Fades in over the first second and out over the last, so the tone does not click; sample
    // 4000 at rate 8000 plays at half volume.
    const fade = Math.min(1, i / rate, (samples - i) / rate);
    buffer.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * 220 * i) / rate) * 3000 * fade),
      44 + i * 2,
    );
  }
  return buffer;
}

function fillHosts(text: string, settings: StandInSettings): string {
  return text
    .replaceAll('{{CONTENT_HOST}}', settings.contentUrl.origin)
    .replaceAll('{{STORAGE_HOST}}', settings.storageUrl.origin);
}

/** Serves the static content files at the addresses of the catalogues' `static` table. */
export function contentHandler(settings: StandInSettings, faults: Faults = noFaults()) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method_not_allowed' });
      return;
    }
    const { pathname } = requestUrl(req);
    const picture = /^\/images\/([\w-]+)\.svg$/.exec(pathname);
    if (picture) {
      sendBody(res, 200, 'image/svg+xml', pictureSvg(picture[1]));
      return;
    }
    if (await sendMediaFile(pathname, res)) return;
    if (/^\/media\/[\w-]+\.wav$/.test(pathname)) {
      sendBody(res, 200, 'audio/wav', toneWav());
      return;
    }
    // Cut-off JSON under status 200, so the failure appears when the app parses it, not in the
    // status.
    if (faults.brokenMindfulness && /\/mindfulness[/_][^/]*\.json$/.test(pathname)) {
      sendBody(res, 200, contentTypes['.json'], '{"goals": [{"id": 1, "title": ');
      return;
    }
    const requested = fileFor(pathname);
    const file = requested && (await existingFile(requested));
    if (!file) {
      sendBody(res, 404, 'text/html; charset=utf-8', '<h1>Not found</h1>');
      return;
    }
    // Files are read as UTF-8 text to fill in the hosts, so binary files would be damaged on this
    // path.
    const text = fillHosts(await readFile(file, 'utf8'), settings);
    sendBody(res, 200, contentTypes[path.extname(file)] ?? 'text/plain; charset=utf-8', text);
  };
}
