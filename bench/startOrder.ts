// The order in which an exported phone bundle runs its modules' top-level code, read off the
// bundle and its source map. Metro writes one module a line, `__d(factory, id, [dependencies])`,
// and ends with the `__r(id)` calls that start it; with ES imports kept, a module's imports run
// first, in its dependency order, then its own code. Tree shaking removes imports, so this is how
// to see that the start-up still runs in the order the code reads.
import { readFileSync } from 'node:fs';

import { decodeSegment } from './bundleSize';

type SourceMap = { sources: string[]; mappings: string };

/** The source file each generated line starts in (the first mapping segment that names one). */
function lineSources(map: SourceMap): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: number | undefined;
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      if (fields.length > 1) {
        source += fields[1];
        first ??= source;
      }
    }
    return first === undefined ? undefined : map.sources[first];
  });
}

type Module = { source?: string; dependencies: number[] };

const definition = /^__d\(.*,(\d+),\[([\d,]*)\]\);$/;
const start = /^__r\((\d+)\);$/;

/** The source files in the order their top-level code finishes. */
export function startOrder(code: string, map: SourceMap): string[] {
  const sources = lineSources(map);
  const modules = new Map<number, Module>();
  const roots: number[] = [];
  code.split('\n').forEach((line, index) => {
    const defined = definition.exec(line);
    if (defined) {
      const dependencies = defined[2] ? defined[2].split(',').map(Number) : [];
      modules.set(Number(defined[1]), { source: sources[index], dependencies });
    }
    const started = start.exec(line);
    if (started) roots.push(Number(started[1]));
  });
  const order: string[] = [];
  const seen = new Set<number>();
  const run = (id: number) => {
    const module = modules.get(id);
    if (seen.has(id) || !module) return;
    seen.add(id);
    module.dependencies.forEach(run);
    if (module.source) order.push(module.source);
  };
  roots.forEach(run);
  return order;
}

/** The start order of an exported bundle file (its map beside it, `name.js.map`). */
export function startOrderOf(file: string): string[] {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return startOrder(readFileSync(file, 'utf8'), map);
}

/**
 * The start-up's steps in the order the code reads: the polyfills, the language set-up, the
 * crash reporting and fonts modules, then the app root, whose own code starts crash reporting
 * before the first render loads the fonts.
 */
export const startSteps: [string, RegExp][] = [
  ['polyfills', /node_modules\/react-native\/Libraries\/Core\/InitializeCore\.js$/],
  ['Expo polyfills', /node_modules\/expo\/src\/winter\/index\.ts$/],
  ['languages', /^\/?src\/i18n\/index\.ts$/],
  ['crash reporting', /^\/?src\/platform\/crashReporting\/index\.ts$/],
  ['fonts', /^\/?src\/ui\/theme\/useAppFonts\.ts$/],
  ['app root', /^\/?src\/app\/AppRoot\.tsx$/],
];

/** The steps as they run in `order`; a missing step is reported as such. */
export function stepsInOrder(order: string[]): string[] {
  const position = (pattern: RegExp) => order.findIndex((source) => pattern.test(source));
  const found = startSteps.map(([name, pattern]) => ({ name, at: position(pattern) }));
  const missing = found.filter(({ at }) => at === -1).map(({ name }) => `${name} (missing)`);
  const present = found.filter(({ at }) => at !== -1).sort((a, b) => a.at - b.at);
  return [...present.map(({ name }) => name), ...missing];
}
