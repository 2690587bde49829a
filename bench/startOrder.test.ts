/**
 * @jest-environment node
 */
import { startOrder, startSteps, stepsInOrder } from './startOrder';

// A bundle as Metro writes it, one module a line; each line's mapping segment names its source
// (the second field counts on from the line before: "ACAA" is the next source).
const sources = ['entry.js', 'first.js', 'shared.js', 'second.js', 'before.js'];
const code = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r){r(1);r(3)},0,[1,3]);',
  '__d(function(g,r){r(2)},1,[2]);',
  '__d(function(){},2,[]);',
  '__d(function(g,r){r(2)},3,[2]);',
  '__d(function(){},4,[]);',
  '__r(4);',
  '__r(0);',
].join('\n');
const map = { sources, mappings: ';AAAA;ACAA;ACAA;ACAA;ACAA;;' };

describe('the start order read off a phone bundle', () => {
  it('runs each started module after its imports, in their order, and a shared one once', () => {
    expect(startOrder(code, map)).toEqual([
      'before.js',
      'shared.js',
      'first.js',
      'second.js',
      'entry.js',
    ]);
  });

  it('names the start-up steps in the order they run, and those the bundle lacks', () => {
    const source = (name: string) =>
      ({
        polyfills: '/node_modules/react-native/Libraries/Core/InitializeCore.js',
        'Expo polyfills': '/node_modules/expo/src/winter/index.ts',
        languages: '/src/i18n/index.ts',
        'crash reporting': '/src/platform/crashReporting/index.ts',
        fonts: '/src/ui/theme/useAppFonts.ts',
        'app root': '/src/app/AppRoot.tsx',
      })[name] ?? name;
    const written = startSteps.map(([name]) => name);
    expect(stepsInOrder(written.map(source))).toEqual(written);
    const swapped = ['polyfills', 'Expo polyfills', 'crash reporting', 'languages', 'app root'];
    expect(stepsInOrder(swapped.map(source))).toEqual([...swapped, 'fonts (missing)']);
  });
});
