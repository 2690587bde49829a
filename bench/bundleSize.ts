// Where the browser bundle's bytes come from, read off its source map.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ, relative to the previous segment). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char) ?? 0;
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a bundled file belongs to: its node_modules name, or the app itself. */
export function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length < 2) return '(app)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per source file index. */
function bytesPerSource(code: string, map: SourceMap): number[] {
  const bytes = new Array<number>(map.sources.length).fill(0);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  mappingLines.forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = mappingLine ? mappingLine.split(',').map(decodeSegment) : [];
    segments.forEach((fields, index) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      const next = index + 1 < segments.length ? column + segments[index + 1][0] : line.length;
      if (fields.length > 1) bytes[source] += Buffer.byteLength(line.slice(column, next));
    });
  });
  return bytes;
}

export type BundleReport = {
  totalBytes: number;
  /** What the page's own script tags load before anything shows: the rest loads on demand. */
  firstLoadBytes: number;
  packages: [string, number][];
};

function firstLoadBytes(distDir: string): number {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  return scripts.reduce((sum, script) => sum + statSync(path.join(distDir, script)).size, 0);
}

/** The web export's JavaScript: its size and its bytes by package, largest first. */
export function readBundle(distDir: string): BundleReport {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const perPackage = new Map<string, number>();
  let totalBytes = 0;
  for (const file of files) {
    const full = path.join(jsDir, file);
    totalBytes += statSync(full).size;
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${full}.map`, 'utf8')) as SourceMap;
    } catch {
      continue; // no source map: only the total is known
    }
    const bytes = bytesPerSource(readFileSync(full, 'utf8'), map);
    map.sources.forEach((source, index) => {
      const name = packageOf(source);
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes[index]);
    });
  }
  const packages = [...perPackage.entries()].sort((a, b) => b[1] - a[1]);
  return { totalBytes, firstLoadBytes: firstLoadBytes(distDir), packages };
}

if (require.main === module) {
  const report = readBundle(process.argv[2] ?? 'dist');
  console.log(`total ${(report.totalBytes / 1e6).toFixed(2)} MB`);
  console.log(`first load ${(report.firstLoadBytes / 1e6).toFixed(3)} MB`);
  for (const [name, bytes] of report.packages.slice(0, 25)) {
    console.log(`${(bytes / 1e3).toFixed(0).padStart(7)} KB  ${name}`);
  }
}
