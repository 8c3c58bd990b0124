// @vitest-environment node
// Checks every shipped content file through the app's own content-file
// readers, plus the rules the app relies on beyond the file layout: the
// gender pairs and id scheme, enough affirmations for every gender filter,
// texts that fit the home screen and their script, and each language's own
// punctuation in the content and in the app's text tables.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AffirmationDto } from '../../src/data/model/affirmation-dto';
import { CategoryDto } from '../../src/data/model/category-dto';
import { GenderDto } from '../../src/data/model/gender-dto';
import { isJsonObject, readObjectArray } from '../../src/data/model/json-fields';
import type { TranslatedTexts } from '../../src/presentation/localisation/app-text-keys';
import { deTexts } from '../../src/presentation/localisation/texts/de';
import { enTexts } from '../../src/presentation/localisation/texts/en';
import { esTexts } from '../../src/presentation/localisation/texts/es';
import { frTexts } from '../../src/presentation/localisation/texts/fr';
import { idTexts } from '../../src/presentation/localisation/texts/id';
import { itTexts } from '../../src/presentation/localisation/texts/it';
import { jaTexts } from '../../src/presentation/localisation/texts/ja';
import { koTexts } from '../../src/presentation/localisation/texts/ko';
import { ltTexts } from '../../src/presentation/localisation/texts/lt';
import { msTexts } from '../../src/presentation/localisation/texts/ms';
import { nlTexts } from '../../src/presentation/localisation/texts/nl';
import { plTexts } from '../../src/presentation/localisation/texts/pl';
import { ptTexts } from '../../src/presentation/localisation/texts/pt';
import { ruTexts } from '../../src/presentation/localisation/texts/ru';
import { thTexts } from '../../src/presentation/localisation/texts/th';
import { trTexts } from '../../src/presentation/localisation/texts/tr';
import { ukTexts } from '../../src/presentation/localisation/texts/uk';
import { viTexts } from '../../src/presentation/localisation/texts/vi';
import { zhTexts } from '../../src/presentation/localisation/texts/zh';
import { zhTwTexts } from '../../src/presentation/localisation/texts/zh-tw';

// CONTENT_CHECK_DIR points the check at another folder, e.g. files about to be shipped.
const contentDir = (process.env.CONTENT_CHECK_DIR ?? fileURLToPath(new URL('../../public/assets/content/', import.meta.url))).replace(/\/?$/, '/');

/**
 * These stems are joined with ".json" to form the file names, and their union type makes
 * minimumVersion need an entry for each. A new language also needs a row in textTables, or its app
 * text test fails.
 */
const files = [
  'EN', 'DE', 'ES', 'FR', 'ID', 'IT', 'JA', 'KO', 'LT', 'MS',
  'NL', 'PL', 'PT', 'RU', 'TH', 'TR', 'UK', 'VI', 'ZH_CN', 'ZH_TW',
] as const;

/** Languages written in non-Latin scripts: their texts carry no Latin letters at all. */
const nonLatin = new Set<string>(['JA', 'KO', 'TH', 'RU', 'UK', 'ZH_CN', 'ZH_TW']);
/** Languages written without spaces between words, where a character bound of 90 does not apply. */
const notAlphabetic = new Set<string>(['JA', 'KO', 'TH', 'ZH_CN', 'ZH_TW']);

/**
 * The lowest data version each file may carry: a file whose texts were
 * corrected ships with a raised version, and a version never goes back.
 */
const minimumVersion: Readonly<Record<(typeof files)[number], number>> = {
  EN: 2, DE: 4, ES: 4, FR: 4, ID: 4, IT: 4, JA: 4, KO: 4, LT: 4, MS: 4,
  NL: 4, PL: 4, PT: 4, RU: 4, TH: 4, TR: 4, UK: 4, VI: 4, ZH_CN: 4, ZH_TW: 4,
};
/** Entries per category that earlier editions shipped: their ids must stay. */
const SHIPPED_PER_CATEGORY = 150;

/**
 * Counted in code points, and applied to the category and gender names as well as to the
 * affirmations.
 */
const MAX_LENGTH = 90;
/**
 * This bound counts what one user gender can see after hiddenGenders is applied, not the entries
 * in the file.
 */
const MIN_PER_CATEGORY = 150;
const CATEGORY_IDS = [1, 2, 3, 4];
const GENDER_IDS = [1, 2, 3];
/**
 * The gender ids double as the last digit of an affirmation's id. By hiddenGenders, female users
 * see id 3 alone, while male and other users depend on id 1, since the files may hold no entry
 * with id 2.
 */
const NEUTRAL = 1;
const MALE = 2;
const FEMALE = 3;

/** The gender ids that each user gender does not see. */
const hiddenGenders: Readonly<Record<string, readonly number[]>> = {
  female: [NEUTRAL, MALE],
  male: [FEMALE],
  other: [MALE, FEMALE],
};

/**
 * dataVersion stays unknown because load copies it unchecked; the version test is what requires an
 * integer.
 */
interface Content {
  readonly dataVersion: unknown;
  readonly categories: CategoryDto[];
  readonly genders: GenderDto[];
  readonly affirmations: AffirmationDto[];
}

/**
 * Parsed files are shared by all tests below, so a test must filter or copy these arrays and never
 * change them in place.
 */
const loaded = new Map<string, Content>();

/**
 * Reads and parses a file on first use and answers from the cache afterwards. Any failure throws
 * before the cache is filled, so a broken file fails again in each test that loads it instead of
 * passing as empty.
 */
function load(stem: string): Content {
  const cached = loaded.get(stem);
  if (cached) return cached;
  const file = `${stem}.json`;
  const path = `${contentDir}${file}`;
  if (!existsSync(path)) throw new Error(`${file} is missing from ${contentDir}`);
  const json: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!isJsonObject(json)) throw new Error(`${file}: the top level must be a JSON object`);
  const content: Content = {
    dataVersion: json.dataVersion,
    categories: readObjectArray(json, 'categories', (element, source) => CategoryDto.fromJson(element, source), file),
    genders: readObjectArray(json, 'genders', (element, source) => GenderDto.fromJson(element, source), file),
    affirmations: readObjectArray(json, 'affirmations', (element, source) => AffirmationDto.fromJson(element, source), file),
  };
  loaded.set(stem, content);
  return content;
}

/** Up to 10 problems in full, then a count, so that a failure stays readable. */
function report(problems: string[]): string[] {
  return problems.length <= 10 ? problems : [...problems.slice(0, 10), `... and ${problems.length - 10} more`];
}

/**
 * Gives each repeated id once, however often it recurs: [5, 7, 5, 5] gives [5]. The filter keeps
 * an id only if it was seen before; the comma expression records a new id and yields false.
 */
function duplicates(ids: number[]): number[] {
  const seen = new Set<number>();
  return [...new Set(ids.filter((id) => (seen.has(id) ? true : (seen.add(id), false))))];
}

describe.each(files)('content file %s.json', (stem) => {
  it('is present and reads through the content-file records', () => {
    expect(() => load(stem)).not.toThrow();
  });

  it(`has data version ${minimumVersion[stem]} or later, the categories 1 to 4, the genders 1 to 3 and unique positive ids`, () => {
    const { dataVersion, categories, genders, affirmations } = load(stem);
    // Soft expectations let the test go on after a failure, so one run reports every broken rule
    // of the file.
    expect.soft(Number.isInteger(dataVersion), 'dataVersion is an integer').toBe(true);
    expect.soft(dataVersion, 'dataVersion').toBeGreaterThanOrEqual(minimumVersion[stem]);
    // arrayContaining asks for these ids in any order and lets further categories or genders pass.
    expect.soft(categories.map((c) => c.id), 'category ids').toEqual(expect.arrayContaining(CATEGORY_IDS));
    expect.soft(genders.map((g) => g.id), 'gender ids').toEqual(expect.arrayContaining(GENDER_IDS));
    for (const [what, ids] of [
      ['category', categories.map((c) => c.id)],
      ['gender', genders.map((g) => g.id)],
      ['affirmation', affirmations.map((a) => a.id)],
    ] as const) {
      expect.soft(duplicates(ids), `duplicate ${what} ids`).toEqual([]);
      expect.soft(ids.filter((id) => id <= 0), `non-positive ${what} ids`).toEqual([]);
    }
    // Links are checked against the tables of the same file, so an affirmation may use any
    // category or gender that its own file declares.
    const categoryIds = new Set(categories.map((c) => c.id));
    const genderIds = new Set(genders.map((g) => g.id));
    const unlinked = affirmations
      .filter((a) => !categoryIds.has(a.category) || !genderIds.has(a.gender))
      .map((a) => `${a.id}: category ${a.category}, gender ${a.gender}`);
    expect(report(unlinked), 'affirmations pointing at no category or gender').toEqual([]);
  });

  it(`keeps every id that earlier editions shipped (${SHIPPED_PER_CATEGORY} entries a category, genders 1 and 3)`, () => {
    const ids = new Set(load(stem).affirmations.map((a) => a.id));
    // Rebuilds the shipped ids from the id scheme: category 1 runs from 100011 and 100013 to
    // 101501 and 101503, which makes 1200 ids a file. Entries beyond these are free to exist; only
    // a missing one is a problem.
    const missing = CATEGORY_IDS.flatMap((category) =>
      Array.from({ length: SHIPPED_PER_CATEGORY }, (_, index) => category * 100000 + (index + 1) * 10)
        .flatMap((base) => [base + NEUTRAL, base + FEMALE])
        .filter((id) => !ids.has(id)),
    );
    expect(report(missing.map(String))).toEqual([]);
  });

  it.each(Object.keys(hiddenGenders))(`shows at least ${MIN_PER_CATEGORY} affirmations per category to %s users`, (user) => {
    const hidden = hiddenGenders[user];
    const { affirmations } = load(stem);
    const visible = affirmations.filter((a) => !hidden.includes(a.gender));
    // Counting starts from the fixed category ids, so a category with nothing visible is reported
    // with 0 instead of dropping out of the result.
    const short = CATEGORY_IDS.map((category) => [category, visible.filter((a) => a.category === category).length])
      .filter(([, count]) => count < MIN_PER_CATEGORY)
      .map(([category, count]) => `category ${category}: ${count}`);
    expect(short).toEqual([]);
  });

  it('has each affirmation once for gender 1 and once for gender 3, none for gender 2, with ids category*100000 + n*10 + gender', () => {
    const { affirmations } = load(stem);
    const problems: string[] = [];
    const entries = new Map<number, number[]>();
    for (const a of affirmations) {
      // Recovers the entry number from the id: 200453 in category 2 gives floor(453 / 10) = 45.
      // Rebuilding it with gender 3 gives 200453 again, whereas the same id on a gender 1 entry
      // would be expected as 200451 and is reported.
      const n = Math.floor((a.id - a.category * 100000) / 10);
      const expectedId = a.category * 100000 + n * 10 + a.gender;
      if (a.gender === MALE) problems.push(`${a.id}: gender 2 entry`);
      // An entry number of 10000 would add 100000 and so run into the next category's ids; one
      // below 1 means the id lies under the first entry of its category.
      if (n < 1 || n >= 10000 || a.id !== expectedId) {
        problems.push(`${a.id}: id does not follow category ${a.category}, gender ${a.gender}`);
        // A misplaced id has no reliable base, so it stays out of the pairing and does not cause a
        // second, misleading problem there.
        continue;
      }
      // Both gender entries of one affirmation share this base: 200451 and 200453 both give
      // 200450.
      const base = a.id - a.gender;
      // The list keeps repeated genders, so a doubled entry shows up as "1,1,3" and fails the
      // comparison below.
      entries.set(base, [...(entries.get(base) ?? []), a.gender]);
    }
    for (const [base, genders] of entries) {
      // Gender 2 entries were already reported in the loop above. Sorting makes the comparison
      // independent of the order in the file.
      const others = genders.filter((gender) => gender !== MALE).sort((x, y) => x - y);
      if (others.join(',') !== `${NEUTRAL},${FEMALE}`) {
        problems.push(`affirmation ${base}: genders [${others.join(',')}], expected one entry each of 1 and 3`);
      }
    }
    expect(report(problems)).toEqual([]);
  });

  it('says each affirmation once: no two entries of one gender share a text', () => {
    const seen = new Map<string, number>();
    const twice: string[] = [];
    for (const a of load(stem).affirmations) {
      const key = `${a.gender}|${a.affirmation.normalize('NFC').toLocaleLowerCase().replace(/[\s\p{P}]+/gu, ' ').trim()}`;
      const first = seen.get(key);
      // The map keeps the first id, so every later repeat is reported against the same entry.
      if (first === undefined) seen.set(key, a.id);
      else twice.push(`${a.id} repeats ${first}: "${a.affirmation}"`);
    }
    expect(report(twice)).toEqual([]);
  });

  it(`has texts that are not empty, contain no "|"${notAlphabetic.has(stem) ? '' : `, keep to ${MAX_LENGTH} characters`}${nonLatin.has(stem) ? ' and carry no Latin letters' : ''}`, () => {
    const { categories, genders, affirmations } = load(stem);
    const texts: [string, string][] = [
      ...categories.map((c): [string, string] => [`category ${c.id}`, c.name]),
      ...genders.map((g): [string, string] => [`gender ${g.id}`, g.name]),
      ...affirmations.map((a): [string, string] => [`affirmation ${a.id}`, a.affirmation]),
    ];
    const problems: string[] = [];
    for (const [where, text] of texts) {
      if (text.trim() === '') problems.push(`${where}: empty`);
      if (text.includes('|')) problems.push(`${where}: contains "|"`);
      // Spreading the string counts code points, so a character stored as two UTF-16 units counts
      // once. Russian and Ukrainian are non-Latin but still fall under this bound.
      if (!notAlphabetic.has(stem) && [...text].length > MAX_LENGTH) {
        problems.push(`${where}: ${[...text].length} characters`);
      }
      // The script property also matches accented Latin letters, which a plain a to z range would
      // let through.
      if (nonLatin.has(stem) && /\p{Script=Latin}/u.test(text)) problems.push(`${where}: Latin letters in "${text}"`);
    }
    expect(report(problems)).toEqual([]);
  });
});

/** Every text of a content file, each with where it stands. */
function contentTexts(stem: string): [string, string][] {
  const { categories, genders, affirmations } = load(stem);
  return [
    ...categories.map((c): [string, string] => [`category ${c.id}`, c.name]),
    ...genders.map((g): [string, string] => [`gender ${g.id}`, g.name]),
    ...affirmations.map((a): [string, string] => [`affirmation ${a.id}`, a.affirmation]),
  ];
}

/**
 * What a program can tell about a language's own punctuation: no straight
 * apostrophe or straight double quote (each language here writes ’ and its own
 * quotation marks), "…" rather than three dots, no two spaces in a row (a
 * no-break space counts), and in French a no-break space
 * before ? ! : ; as French typesetting asks.
 */
function punctuationProblems(language: string, texts: [string, string][]): string[] {
  const problems: string[] = [];
  for (const [where, text] of texts) {
    if (text.includes("'")) problems.push(`${where}: straight apostrophe in "${text}" (write ’)`);
    if (text.includes('"')) problems.push(`${where}: straight quotation mark in "${text}"`);
    if (text.includes('...')) problems.push(`${where}: "..." in "${text}" (write …)`);
    // The class covers the plain, the no-break and the narrow no-break space, so a mix such as a
    // no-break space followed by a plain one is found too.
    if (/[ \u00a0\u202f]{2}/u.test(text)) problems.push(`${where}: two spaces in a row in "${text}"`);
    // The accent tags are removed first, as a tag between the space and the mark would otherwise
    // hide the space. A mark at the very start, or one after a plain space, is also reported.
    if (language === 'FR' && /(?:^|[^\u00a0\u202f])[?!:;]/u.test(text.replace(/<\/?accent>/g, ''))) {
      problems.push(`${where}: no no-break space before ? ! : ; in "${text}"`);
    }
  }
  return problems;
}

/**
 * Keyed by the stems of the content files, so the table zh stands under ZH_CN. The tables are
 * partial: a key that a language lacks is no problem here, only one that English does not have.
 */
const textTables: readonly (readonly [string, Partial<TranslatedTexts>])[] = [
  ['DE', deTexts], ['ES', esTexts], ['FR', frTexts], ['ID', idTexts], ['IT', itTexts], ['JA', jaTexts],
  ['KO', koTexts], ['LT', ltTexts], ['MS', msTexts], ['NL', nlTexts], ['PL', plTexts], ['PT', ptTexts],
  ['RU', ruTexts], ['TH', thTexts], ['TR', trTexts], ['UK', ukTexts], ['VI', viTexts], ['ZH_CN', zhTexts],
  ['ZH_TW', zhTwTexts],
];

// English is left out because its table is the reference for the keys, and textTables has no row
// for it.
describe.each(files.filter((stem) => stem !== 'EN'))('%s writes its own punctuation', (stem) => {
  it('in its content file', () => {
    expect(report(punctuationProblems(stem, contentTexts(stem)))).toEqual([]);
  });

  it('in its app texts, which have no key that English lacks', () => {
    const table = textTables.find(([language]) => language === stem)?.[1];
    // A stem without a table stops the test here; the empty object in the next line only satisfies
    // the type checker.
    expect(table, `text table of ${stem}`).toBeDefined();
    const entries = Object.entries(table ?? {}).map(([key, text]): [string, string] => [key, String(text)]);
    expect(entries.map(([key]) => key).filter((key) => !(key in enTexts)), 'keys English lacks').toEqual([]);
    expect(report(punctuationProblems(stem, entries))).toEqual([]);
  });
});

describe('the punctuation rules', () => {
  // Each row gives a language, a text and a part of the expected message; null means that the text
  // must raise no problem at all.
  it.each([
    ['FR', "Je m'aime.", 'straight apostrophe'],
    ['DE', 'Er sagt "Hallo".', 'straight quotation mark'],
    ['JA', '準備しています...', '"..."'],
    ['FR', 'Comment t’appelles-tu ?', 'no no-break space'],
    ['FR', 'Salut\u00a0!', null],
    ['FR', 'Comment <accent>t’appelles-tu\u00a0?</accent>', null],
    ['DE', 'Tippe auf „Widgets“ …', null],
    ['FR', '%s\u00a0 plus tôt', 'two spaces'],
  ])('%s "%s" gives %s', (language, text, problem) => {
    const found = punctuationProblems(language, [['text', text]]);
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join()).toContain(problem);
  });
});

/** A reader of two categories at ten a day meets no repeat for at least this many days. */
const DAYS_WITHOUT_REPEAT = 30;
const READ_PER_DAY = 10;

/**
 * The days before a reader of two categories, at ten a day, meets a text a
 * second time: the fewest distinct texts any user gender sees in any two
 * categories, over ten.
 */
function daysWithoutRepeat(affirmations: readonly AffirmationDto[]): number {
  // Starts at Infinity so that the first pair of categories always replaces it.
  let fewest = Infinity;
  for (const hidden of Object.values(hiddenGenders)) {
    const visible = affirmations.filter((a) => !hidden.includes(a.gender));
    for (const first of CATEGORY_IDS) {
      // Taking only larger ids visits each of the six pairs once, for each of the three user
      // genders.
      for (const second of CATEGORY_IDS.filter((c) => c > first)) {
        // One set spans both categories, so a text that stands in both counts once. Texts are
        // compared exactly here, without the normalising of the repeat test above.
        const texts = new Set(visible.filter((a) => a.category === first || a.category === second).map((a) => a.affirmation));
        fewest = Math.min(fewest, texts.size);
      }
    }
  }
  // A day begun but not filled does not count: 299 texts give 29 days and miss the bound, 300 give
  // 30. Two categories at the minimum of 150 visible entries reach it only if no text is shared.
  return Math.floor(fewest / READ_PER_DAY);
}

describe('days without a repeat', () => {
  it(`are at least ${DAYS_WITHOUT_REPEAT} in every language for a reader of two categories at ${READ_PER_DAY} a day`, () => {
    // The days of every language are printed even when all pass, which shows how close each one is
    // to the bound.
    const days = files.map((stem) => [stem, daysWithoutRepeat(load(stem).affirmations)] as const);
    console.log(`Days until the first repeat (two categories, ${READ_PER_DAY} a day):\n${days.map(([stem, d]) => `  ${stem.padEnd(6)} ${d}`).join('\n')}`);
    expect(days.filter(([, d]) => d < DAYS_WITHOUT_REPEAT)).toEqual([]);
  });

  it('counts a text shown twice once', () => {
    const entry = (id: number, category: number, gender: number, affirmation: string): AffirmationDto =>
      new AffirmationDto(id, affirmation, category, gender);
    const few = [entry(100011, 1, 1, 'A'), entry(100021, 1, 1, 'A'), entry(200011, 2, 1, 'B')];
    expect(daysWithoutRepeat(few)).toBe(0);
    // Fifteen distinct neutral texts in each category, with ids from 100011 to 100151 in category
    // 1.
    const many = CATEGORY_IDS.flatMap((c) => Array.from({ length: 15 }, (_, n) => entry(c * 100000 + n * 10 + 11, c, 1, `${c}-${n}`)));
    // Women see no neutral entries here, so they meet nothing new at all.
    expect(daysWithoutRepeat(many)).toBe(0);
    // Adding 2 turns the gender digit from 1 to 3, which gives each text its feminine twin. Each
    // user gender now sees 15 texts a category, so two categories hold 30 and last 3 days.
    const both = many.flatMap((a) => [a, entry(a.id + 2, a.category, 3, a.affirmation)]);
    expect(daysWithoutRepeat(both)).toBe(3);
  });
});
