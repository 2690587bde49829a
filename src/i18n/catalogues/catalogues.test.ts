/*
 * Checks the English and French catalogues against each other, against the word and message lists
 * of `feelingWords`, and against literal `t(...)` calls found in source text. The data is read in
 * two ways: `en` and `fr` are plain objects merged here for counting and comparing keys, while
 * `inLanguage` and `existsInBoth` go through the `i18n` instance as a caller would. Many
 * assertions collect the offenders and expect an empty list, so a failure names the keys at fault.
 * Counts and exception lists are exact, so adding or removing a text means updating them too.
 */
import fs from 'fs';
import path from 'path';

import i18n from '..';
import { enTranslations } from './enTranslations';
import { feelingTexts } from './feelingTexts';
import {
  angryWords,
  completionMessages,
  fearfulWords,
  feelingWordBank,
  feelingWordClassification,
  happyWords,
  moodClassNames,
  neutralWords,
  sadWords,
} from '../feelingWords';
import { frTranslations } from './frTranslations';
import { flatKey, messageKey } from './keyRules';

/**
 * The order matters: one test compares this list with the order in which the tables stand in `en`.
 */
const tableNames = [
  'notifications',
  'static',
  'languages',
  'achievements',
  'wordsClassifications',
  'messages',
] as const;

type Catalogue = Record<string, unknown>;

/**
 * Tables are objects, so keeping only string values leaves the texts that are looked up without a
 * table prefix.
 */
function flatPart(catalogue: Catalogue): Record<string, string> {
  return Object.fromEntries(
    Object.entries(catalogue).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The cast checks nothing. A missing table gives undefined, and `Object.keys` on it then throws
 * instead of failing an expectation.
 */
function table(catalogue: Catalogue, name: string): Record<string, string> {
  return catalogue[name] as Record<string, string>;
}

// Each language whole: the texts it starts with and the feeling texts that join later.
const en: Catalogue = { ...enTranslations, ...feelingTexts.en };
/**
 * The merge is shallow and the later spread wins, so a table present in both parts would be
 * replaced whole, not joined.
 */
const fr: Catalogue = { ...frTranslations, ...feelingTexts.fr };

/**
 * Binds the language for this one lookup and leaves the active language alone. A key with no text
 * comes back as the key itself, which later tests rely on to tell a hit from a miss.
 */
function inLanguage(language: string, key: string): string {
  return i18n.getFixedT(language)(key);
}

/** Holds in both languages: the key is in the catalogue of each. */
function existsInBoth(key: string): boolean {
  // `fallbackLng: false` keeps a key that only one language has from being found through a
  // fallback language.
  return ['en', 'fr'].every((language) => i18n.exists(key, { lng: language, fallbackLng: false }));
}

describe('the two catalogues', () => {
  it('hold the same flat keys and the same keys in every table, in the same order of tables', () => {
    // Sorted on both sides, so the two files may list their flat keys in different orders.
    expect(Object.keys(flatPart(fr)).sort()).toEqual(Object.keys(flatPart(en)).sort());
    for (const name of tableNames) {
      // The table name is compared along with its keys so that a failure shows which table
      // differs.
      expect([name, Object.keys(table(fr, name)).sort()]).toEqual([
        name,
        Object.keys(table(en, name)).sort(),
      ]);
    }
    // Also catches a table added to `en` but not to `tableNames`, which the loops over that list
    // would pass by.
    expect(Object.keys(en).filter((key) => typeof en[key] !== 'string')).toEqual(tableNames);
  });

  it('hold the tables at their sizes', () => {
    // 420 texts, "Try again" of a screen whose code did not load, the login's line on a refused
    // session, the skip link to the tabs, and thirteen accessibility labels (the password field's
    // two, edit, share, clear, delete reminders, the exercise rating's two thumbs, the player's
    // play, pause and seek bar, the chevrons' "Previous", and the rating's "stars").
    expect(Object.keys(flatPart(en))).toHaveLength(436);
    const sizes = Object.fromEntries(
      tableNames.map((name) => [name, Object.keys(table(en, name)).length]),
    );
    // `wordsClassifications` has no size here; its keys are compared with the word lists further
    // down.
    expect(sizes).toEqual(
      expect.objectContaining({
        notifications: 24,
        messages: 131,
        static: 10,
        languages: 3,
        achievements: 32,
      }),
    );
  });

  it('hold no value with a placeholder, and no flat key with a "."', () => {
    for (const catalogue of [en, fr]) {
      const values = [
        ...Object.values(flatPart(catalogue)),
        ...tableNames.flatMap((name) => Object.values(table(catalogue, name))),
      ];
      // Looks for the openings of i18next's interpolation and nesting, `{{` and `$t(`.
      expect(values.filter((value) => /\{\{|\$t\(/.test(value))).toEqual([]);
      // A "." in a lookup steps into a table, as in `languages.French`, so flat keys do without
      // it.
      expect(Object.keys(flatPart(catalogue)).filter((key) => key.includes('.'))).toEqual([]);
    }
  });

  // "Welcome back, log in below." has to give the key "Welcome back log in below", since that key
  // is not listed as an exception.
  it('make every flat key from its English text by the key rule, but for the known exceptions', () => {
    const exceptions = [
      'Easy, fast, and simple way to tune into your energy and emotions',
      'Completing a daily 30 second check in, will help you show up as your best self',
      "Otherwise, we'll remind you",
      'If you are in a life threatening situation, use the emergency resources to get help immediately',
      "Congrats, you've completed your first check in",
      'Select the days to get a reminder:',
      'That email and password dont match',
      'AboutTeacher',
      'AboutTeacherVariant',
      'atTime',
      'BreatheExercise',
      'MindfulnessTab',
      // Values with a line break or a trailing blank that their keys lack.
      'Tips and tools to help you manage your well being',
      'Safe and secure space to start deeper conversations',
      'Would you like to save your entry for this reflection',
      'By using Veltamo you agree to our',
      // English slips mended in the text, the keys kept.
      'Everyday',
      'When would you like to Check In',
      'You must be connected to the internet in order reset your password',
      'You must be connected to the internet in order change your password',
      // Ends with the address of the app's web page.
      'The app is free and you can get it at',
    ];
    const breakers = Object.entries(flatPart(en))
      .filter(([key, value]) => flatKey(value) !== key)
      .map(([key]) => key);
    // Fails in both directions: when a new key breaks the rule, and when a listed exception starts
    // to follow it and should leave the list.
    expect(breakers.sort()).toEqual([...exceptions].sort());
  });
});

describe('the French catalogue', () => {
  // Words French writes exactly as English does.
  const sameInFrench = new Set([
    'Date',
    'Description',
    'FAQ',
    'Notifications',
    'OK',
    'Ok',
    'Question',
    'Support',
    'Version',
    'minutes',
    'Max',
    'Content',
    'Important',
    'Hostile',
    'Distant',
    'Arrogant',
    'Impatient',
    'Intense',
    'Jovial',
    'Jubilant',
    'Ennui',
    'Inconsolable',
    'Invisible',
    'Morose',
    'Insolent',
    'Irritable',
    'Rage',
    'Violent',
    'Hypervigilant',
    'Ambivalent',
    'Flexible',
  ]);

  it('translates every value, but for words French writes the same', () => {
    // Keys are gathered without their table name, so a word in `sameInFrench` is excused wherever
    // it occurs. The `static` values count too and must differ between the languages.
    const untranslated = [
      ...Object.keys(flatPart(en)).filter((key) => fr[key] === en[key]),
      ...tableNames.flatMap((name) =>
        Object.keys(table(en, name)).filter((key) => table(fr, name)[key] === table(en, name)[key]),
      ),
    ];
    expect(untranslated.filter((key) => !sameInFrench.has(key))).toEqual([]);
  });

  it('keeps to "vous"', () => {
    // The first part finds whole words, the second the elided "t'". There is no `g` flag, so
    // `test` starts from the beginning on each call; with it, a match in one value could hide one
    // in the next.
    const tutoiement = /(^|[\s'])(tu|toi|ton|ta|tes|te)(?=[\s,.!?]|$)|(^|\s)t'/i;
    // Proves that the pattern can match, once for each of its two parts, before an empty result
    // below is taken to mean anything.
    expect(
      ['Salut, tu devrais', "Clique pour t'inscrire"].map((text) => tutoiement.test(text)),
    ).toEqual([true, true]);
    const values = [
      ...Object.values(flatPart(fr)),
      ...tableNames.flatMap((name) => Object.values(table(fr, name))),
    ];
    expect(values.filter((value) => tutoiement.test(value))).toEqual([]);
  });

  it('keeps every word of the word bank within the word step’s 20 characters', () => {
    const bankKeys = Object.entries(feelingWordBank).flatMap(([group, words]) => [group, ...words]);
    // A word with no text would fail here as well, because the returned key starts with a prefix
    // that is already 21 characters long.
    const tooLong = bankKeys.filter(
      (word) => inLanguage('fr', `wordsClassifications.${word}`).length > 20,
    );
    expect(tooLong).toEqual([]);
  });

  it('has the mended copy: no doubled phrase, and a share sentence the share text can end', () => {
    expect(
      inLanguage('fr', 'achievements.You need to check in at all times of the day to receive this'),
    ).toBe('Vous devez effectuer un check-in à tous les moments de la journée pour recevoir ceci.');
    const share =
      inLanguage('fr', "Hey I'm using this great self awareness app to track my mood and energy") +
      '. ';
    // The caller's ". " follows the sentence, so a text with its own end mark would read "!. " or
    // ".. ".
    expect(share).not.toMatch(/[.!?]\. $/);
  });
});

describe('wordsClassifications', () => {
  const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  // Group and class names are included, as they are looked up like the words. Only the first
  // letter is raised in the insight lists: "left out" would become "Left out".
  const listed: [string, readonly string[]][] = [
    ['word bank', Object.entries(feelingWordBank).flatMap(([group, words]) => [group, ...words])],
    ['message classes', feelingWordClassification.flatMap(({ name, words }) => [name, ...words])],
    [
      'insight lists',
      [happyWords, neutralWords, sadWords, angryWords, fearfulWords].flat().map(capitalised),
    ],
    ['mood classes', moodClassNames],
  ];

  it.each(listed)('has an entry in both languages for every word of the %s', (_, words) => {
    expect(words.filter((word) => !existsInBoth(`wordsClassifications.${word}`))).toEqual([]);
  });

  it('holds nothing else, with the English word as the English text', () => {
    // A word may stand in several lists; the set counts it once.
    const all = new Set(listed.flatMap(([, words]) => words));
    const entries = Object.entries(table(en, 'wordsClassifications'));
    // The reverse of the test above: together they make the table's keys exactly the words of
    // these lists.
    expect(entries.filter(([key]) => !all.has(key))).toEqual([]);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it.each([
    ['Happy', 'Heureux'],
    ['Angry', 'En colère'],
    ['Other', 'Autre'],
    ['Devestated', 'Dévasté'],
    ['Devasted', 'Dévasté'],
    ['Embarassed', 'Gêné'],
    ['Freightened', 'Effrayé'],
    ['Overwhlemed', 'Dépassé'],
    ['Left out', "Mis à l'écart"],
  ])('gives %s the French %j', (word, french) => {
    // Spellings such as "Freightened" are the keys the word lists use, so they can only change in
    // the lists and both catalogues together.
    expect(inLanguage('fr', `wordsClassifications.${word}`)).toBe(french);
  });
});

describe('encouragement messages', () => {
  const entries = Object.entries(completionMessages);
  const counts = {
    happy: 10,
    sad: 10,
    angry: 10,
    fearful: 10,
    neutral: 5,
    other: 10,
    tired: 10,
    good: 5,
    excited: 5,
    relaxed: 5,
    calm: 5,
    anxious: 5,
    grateful: 5,
    exhausted: 5,
    sleepy: 4,
    hopeful: 4,
    ready: 3,
    drained: 3,
    frustrated: 3,
    okay: 3,
    sick: 3,
    nervous: 3,
    optimistic: 3,
    rested: 3,
  };

  it('has the categories in order with their counts, each sentence 25 to 163 characters', () => {
    expect(Object.fromEntries(entries.map(([category, list]) => [category, list.length]))).toEqual(
      counts,
    );
    // `toEqual` ignores the order of an object's keys, so the order of categories is compared
    // separately as arrays.
    expect(Object.keys(completionMessages)).toEqual(Object.keys(counts));
    const lengths = entries.flatMap(([, list]) => list.map((sentence) => sentence.length));
    // For an empty list `Math.min` gives Infinity and both bounds would pass; the counts checked
    // above rule that out.
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(25);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(163);
  });

  it('finds every sentence under its message key in both languages', () => {
    // The counts add up to 132 sentences while `messages` holds 131 keys, so at least two
    // sentences share a key.
    const sentences = entries.flatMap(([, list]) => list);
    expect(
      sentences.filter((sentence) => !existsInBoth(`messages.${messageKey(sentence)}`)),
    ).toEqual([]);
  });

  it('shows a sentence with typographic apostrophes and a semicolon by its plain-apostrophe key', () => {
    // More than two parts after the split means at least two typographic apostrophes.
    const sentence = completionMessages.tired.find(
      (s) => s.includes(';') && s.split('’').length > 2,
    );
    // `find` gives undefined when no sentence fits, and the non-null assertions below depend on
    // this check.
    expect(sentence).toBeDefined();
    const key = `messages.${messageKey(sentence!)}`;
    expect(key).not.toMatch(/[’;]/);
    // The catalogue's English text has plain apostrophes where the sentence has typographic ones,
    // but keeps the semicolon, which only the key loses.
    expect(inLanguage('en', key)).toBe(sentence!.replace(/’/g, "'"));
    // A miss would return the key, so any other result shows that a French text was found.
    expect(inLanguage('fr', key)).not.toBe(key);
  });
});

describe('lookups', () => {
  it.each([
    ['en', 'AboutTeacher', 'About'],
    ['en', 'AboutTeacherVariant', 'About '],
    ['fr', 'AboutTeacher', 'À propos de'],
    ['fr', 'AboutTeacherVariant', 'À propos d’'],
    ['en', 'notifications.Time to check in', 'Time to check in.'],
    ['fr', 'notifications.Time to check in', 'C’est l’heure de faire check-in'],
    ['en', "We'll also help by sending a nudge at", "We'll also help by sending a nudge at:"],
    [
      'fr',
      "We'll also help by sending a nudge at",
      'Nous vous aiderons également en envoyant un coup de pouce à',
    ],
    [
      'fr',
      'achievements.Complete your first reflection to receive this',
      'Réalisez votre première réflexion pour recevoir ceci.',
    ],
    ['fr', 'achievements.You have a', 'Vous avez une série de'],
    ['fr', 'achievements.day streak', 'jour.'],
    ['en', 'languages.French', 'French'],
    ['fr', 'languages.English', 'Anglais'],
    ['fr', 'languages.French', 'Français'],
    ['en', 'Context', 'Context'],
    ['fr', 'Context', 'Contexte'],
    ['fr', 'achievements.Complete 12 days', 'achievements.Complete 12 days'],
    ['en', 'Welcome back log in below', 'Welcome back, log in below.'],
    ['en', 'Avg Energy per day of week', 'Avg. Energy per day of week'],
  ])('%s: %j shows %j', (language, key, text) => {
    // Compared exactly, trailing blanks included: "About " and "À propos d’" differ from their
    // plain forms only in how they end. The "Complete 12 days" row pins what a missing key shows.
    expect(inLanguage(language, key)).toBe(text);
  });

  it('gives the addresses of remote content per language', () => {
    expect(inLanguage('en', 'static.messages')).toMatch(/^https?:\/\/.+\/greeting\.json$/);
    expect(inLanguage('fr', 'static.messages')).toMatch(/\/lang\/fr\/greeting\.json$/);
    expect(inLanguage('en', 'static.mindfulness')).toMatch(/\/mindfulness\/static_2021_2\.json$/);
    expect(inLanguage('fr', 'static.ratingFormOne')).not.toBe(
      inLanguage('en', 'static.ratingFormOne'),
    );
  });
});

// Every key that the code passes as a literal to the translation function has a text.
describe('keys the code looks up', () => {
  // The closing quote must match the opening one and be followed by "," or ")", so template
  // literals and joined strings such as `t('a' + b)` are passed over. `\b` keeps out names that
  // merely end in t, like `format(`. `matchAll` requires the `g` flag and works on a copy, so the
  // shared pattern keeps no position between files.
  const lookup = /\bt\(\s*(['"])((?:\\.|(?!\1)[^\\])*)\1\s*[,)]/g;

  // The scan reads source text, where a line break is still a backslash and an n. That pair
  // becomes a real break, and any other escaped character stands for itself, so `\'` gives an
  // apostrophe.
  function unquote(text: string): string {
    return text.replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));
  }

  function keysIn(source: string): string[] {
    return [...source.matchAll(lookup)].map((match) => unquote(match[2]));
  }

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(file);
      // Test files are left out because they can hold sample calls, like the string in the next
      // test.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  }

  it('are found by the scan, quotes and line breaks included', () => {
    // The doubled backslash leaves `\n` as two characters in the sample, as it would stand in a
    // file.
    const source = `t('Cancel'); i18n.t("What's your name"); t('After waking\\nup', {}); t(\`x\`); format('x')`;
    expect(keysIn(source)).toEqual(['Cancel', "What's your name", 'After waking\nup']);
    // The second key shows that the helper can say no, without which the next test could not fail.
    expect([existsInBoth('Cancel'), existsInBoth('No such text')]).toEqual([true, false]);
  });

  it('all exist in the catalogues', () => {
    const srcDir = path.resolve(__dirname, '..');
    // Each missing key is listed with the file that asks for it, so one run shows them all.
    const missing = sourceFiles(srcDir).flatMap((file) =>
      keysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !existsInBoth(key))
        .map((key) => `${path.relative(srcDir, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
