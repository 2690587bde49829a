import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { getColor, kitVariables } from '@/ui/theme';

// public/index.html paints the welcome page's background and logo before any script: it names
// the font files the web export publishes (their address holds the file's MD5) and the theme's
// colours, so it has to follow them when they change.
const root = path.resolve(__dirname, '..', '..');
const template = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

describe('the page template', () => {
  const fontAddresses = [
    ...template.matchAll(/\/assets\/(node_modules\/[^"')]+)\.([0-9a-f]{32})\.ttf/g),
  ];

  it('names the logo’s face at the address the export gives it', () => {
    const faces = new Set(fontAddresses.map(([, file]) => path.basename(file)));
    expect([...faces]).toEqual(['Lato_700Bold']);
    for (const [address, file, hash] of fontAddresses) {
      const source = path.join(root, `${file}.ttf`);
      expect(existsSync(source)).toBe(true);
      const md5 = createHash('md5').update(readFileSync(source)).digest('hex');
      expect({ address, md5 }).toEqual({ address, md5: hash });
    }
  });

  it('paints the welcome page’s background and the logo’s green', () => {
    const colour = (selector: string, property: string) =>
      new RegExp(`${selector}[^}]*${property}:\\s*(#[0-9a-f]{6})`, 'i').exec(template)?.[1];
    expect(colour('body', 'background-color')?.toUpperCase()).toBe(
      kitVariables.containerBgColor.toUpperCase(),
    );
    expect(colour('#splash-logo', 'color')?.toUpperCase()).toBe(
      getColor('green', 500).toUpperCase(),
    );
  });
});
