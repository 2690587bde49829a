/*
 * Renders every story found under the source folder as a Jest test, with the same preview settings
 * the catalogue uses. The story files are found, required and composed while this module loads,
 * because it.each needs the finished list before the tests are declared. Each test then renders a
 * story, lets its data arrive, presses a button if the story asks for it, and checks the console,
 * the drawn tree and the expected texts. The last test draws one of the same stories in French.
 */
import { composeStories, composeStory, setProjectAnnotations } from '@storybook/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import preview from '../../.rnstorybook/preview';
import i18n from '@/i18n';
import { setUpCatalogue } from './catalogueSetup';

type StoryModule = Parameters<typeof composeStories>[0];
type ComposedStory = ReturnType<typeof composeStory> & {
  parameters?: {
    /** Texts the story must show once settled. */
    shows?: string[];
    /** A button to press before looking for `shows`. */
    pressFirst?: string;
    /** The story shows the error view on purpose. */
    showsErrorView?: boolean;
  };
};

const sourceRoot = path.resolve(__dirname, '..');

function storyFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return storyFiles(file);
    return entry.name.endsWith('.stories.tsx') ? [file] : [];
  });
}

// Both calls come before the story files are required and composed below: composeStories applies
// the project annotations, decorators among them, that are set by then.
setUpCatalogue();
setProjectAnnotations(preview);

const stories: [string, ComposedStory][] = storyFiles(sourceRoot).flatMap((file) => {
  const module = require(file) as StoryModule;
  // A line break in a title becomes a space, which keeps the test's name on one line.
  const title = String(module.default.title).replace(/\n/g, ' ');
  // The label takes the story's own `name` from the raw export and falls back to the export's key
  // when it has none.
  const named = module as unknown as Record<string, { name?: string }>;
  return Object.entries(composeStories(module)).map(
    ([key, story]) =>
      [`${title} › ${named[key]?.name ?? key}`, story as ComposedStory] as [string, ComposedStory],
  );
});

type RenderedNode = { type: string; children: (RenderedNode | string)[] | null };

// Phones throw on a bare string outside a text component (the browser and Jest draw it).
const textHosts = new Set(['Text']);

/**
 * Lists the strings that sit directly in a host other than Text, going down through the whole
 * tree. A View with the child "0" gives `View: "0"`, while the same string in a Text gives
 * nothing. A string met on its own returns an empty list because its parent has already judged it.
 */
function strayTexts(node: RenderedNode | RenderedNode[] | string | null): string[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(strayTexts);
  const children = node.children ?? [];
  const own = textHosts.has(node.type)
    ? []
    : children
        .filter((child): child is string => typeof child === 'string')
        .map((text) => `${node.type}: "${text}"`);
  return [...own, ...children.flatMap((child) => strayTexts(child))];
}

// Long enough for the mocked client, the local content and the fonts to answer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('every story of the catalogue', () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    // The spies record calls but replace nothing, so messages still reach the test output.
    errors = jest.spyOn(console, 'error');
    warnings = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    cleanup();
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('finds the story files', () => {
    expect(stories.length).toBeGreaterThan(0);
  });

  it.each(stories)('%s renders its data without an error', async (_name, Story) => {
    render(<Story />);
    await settle();
    const pressFirst = Story.parameters?.pressFirst;
    if (pressFirst) fireEvent.press(screen.getByRole('button', { name: pressFirst }));
    // Gives whatever the press started time to finish before anything is checked.
    await settle();
    const lines = (spy: jest.SpyInstance) =>
      spy.mock.calls.map((call) => call.map(String).join(' '));
    // Comparing the messages themselves, not their number, makes a failing test print what was
    // logged.
    expect(lines(errors)).toEqual([]);
    expect(strayTexts(screen.toJSON() as RenderedNode | RenderedNode[] | null)).toEqual([]);
    // The mocked client only warns about an operation that no mock answers.
    expect(lines(warnings).filter((line) => line.includes('No more mocked responses'))).toEqual([]);
    if (!Story.parameters?.showsErrorView) {
      expect(screen.queryByText('Something went wrong')).toBeNull();
    }
    for (const text of Story.parameters?.shows ?? []) {
      // Matching is by part of the text and ignores case. Labels count as well, so an icon or
      // picture with an accessibility label can satisfy `shows`.
      const found = [
        ...screen.queryAllByText(text, { exact: false, includeHiddenElements: true }),
        ...screen.queryAllByLabelText(text, { exact: false }),
      ];
      // The text is paired with the result so that a failure names the text that was not found.
      expect([text, found.length > 0]).toEqual([text, true]);
    }
  });
});

describe('a story in French', () => {
  // The i18n instance is shared by the whole file, so English is restored even when the test
  // fails.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('shows the offline error in French', async () => {
    const [, Story] = stories.find(([name]) => name.endsWith('› Missing Internet Connection'))!;
    await act(() => i18n.changeLanguage('fr'));
    render(<Story />);
    await settle();
    // The key is the English text itself, and i18next returns the key when a translation is
    // missing. The check that follows therefore proves that a French text exists and is shown.
    expect(screen.getByText(i18n.t('Internet connection required'))).toBeOnTheScreen();
    expect(screen.queryByText('Internet connection required')).toBeNull();
  });
});
