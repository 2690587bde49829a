// Where the browser bundle's bytes come from, read off its source map.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ, relative to the previous segment). */
export function decodeSegment(segment: string): number[] {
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
  /** Bytes by package over every file, largest first. */
  packages: [string, number][];
  /** Bytes by package over the first load alone, largest first. */
  firstLoadPackages: [string, number][];
  /** Bytes by source file over the first load, largest first (to see which app files weigh). */
  firstLoadSources: [string, number][];
};

function firstLoadScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(distDir, match[1]),
  );
}

const add = (into: Map<string, number>, key: string, bytes: number) =>
  into.set(key, (into.get(key) ?? 0) + bytes);
const largestFirst = (from: Map<string, number>) => [...from.entries()].sort((a, b) => b[1] - a[1]);

/** Bytes by package of one JavaScript file, read off its source map. */
export function packagesOf(file: string): { packages: [string, number][]; modules: number } {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const bytes = bytesPerSource(readFileSync(file, 'utf8'), map);
  const perPackage = new Map<string, number>();
  map.sources.forEach((source, index) => add(perPackage, packageOf(source), bytes[index]));
  return { packages: largestFirst(perPackage), modules: map.sources.length };
}

/** The web export's JavaScript: its size and its bytes by package, largest first. */
export function readBundle(distDir: string): BundleReport {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const firstLoad = new Set(firstLoadScripts(distDir));
  const perPackage = new Map<string, number>();
  const firstPerPackage = new Map<string, number>();
  const firstPerSource = new Map<string, number>();
  let totalBytes = 0;
  let firstLoadBytes = 0;
  for (const file of files) {
    const full = path.join(jsDir, file);
    const size = statSync(full).size;
    const inFirstLoad = firstLoad.has(full);
    totalBytes += size;
    if (inFirstLoad) firstLoadBytes += size;
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${full}.map`, 'utf8')) as SourceMap;
    } catch {
      continue; // no source map: only the total is known
    }
    const bytes = bytesPerSource(readFileSync(full, 'utf8'), map);
    map.sources.forEach((source, index) => {
      const name = packageOf(source);
      add(perPackage, name, bytes[index]);
      if (!inFirstLoad) return;
      add(firstPerPackage, name, bytes[index]);
      add(firstPerSource, source, bytes[index]);
    });
  }
  return {
    totalBytes,
    firstLoadBytes,
    packages: largestFirst(perPackage),
    firstLoadPackages: largestFirst(firstPerPackage),
    firstLoadSources: largestFirst(firstPerSource),
  };
}

if (require.main === module) {
  const report = readBundle(process.argv[2] ?? 'dist');
  console.log(`total ${(report.totalBytes / 1e6).toFixed(2)} MB`);
  console.log(`first load ${(report.firstLoadBytes / 1e6).toFixed(3)} MB`);
  for (const [name, bytes] of report.firstLoadPackages.slice(0, 25)) {
    console.log(`${(bytes / 1e3).toFixed(0).padStart(7)} KB  ${name}`);
  }
  console.log('first-load files');
  for (const [name, bytes] of report.firstLoadSources.slice(0, 40)) {
    console.log(`${(bytes / 1e3).toFixed(1).padStart(7)} KB  ${name}`);
  }
}
