// Builds the component catalogue for the browser and serves it from a local port.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { staticSiteHandler } from '../e2e/stand-in/webServer';

export const projectRoot = path.resolve(__dirname, '..');
export const catalogueDist = path.join(projectRoot, 'dist-catalogue');

/** `expo export --platform web` with STORYBOOK=true, into dist-catalogue/. */
export function buildCatalogue(): Promise<void> {
  return new Promise((resolve, reject) => {
    const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', catalogueDist], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, STORYBOOK: 'true', STORYBOOK_DISABLE_TELEMETRY: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code})`)),
    );
  });
}

/** Serves the built catalogue on 127.0.0.1 (`port` 0 picks a free one); answers its address. */
export async function serveCatalogue(port: number): Promise<{ server: Server; url: string }> {
  const handler = staticSiteHandler(catalogueDist);
  const server = createServer((req, res) => {
    handler(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${bound}` };
}
