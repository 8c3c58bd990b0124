// Builds public/assets/content/<FILE>.json from the per-language sources in ./src.
//
// A source lists each category's affirmations in order. An entry is either one
// text (the language does not inflect it: both gender entries carry it) or a pair
// [everyone, feminine]. The "everyone" text is shown to men and to users who
// chose "Other", so it carries no gendered form; the feminine text says the
// same with feminine forms. Raise "dataVersion" whenever a text changes. Ids are category * 100000 + number * 10 + gender, where
// number is the entry's 1-based position in its category: append new entries,
// never reorder or delete, so that stored favourites keep their ids.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'public', 'assets', 'content');

export function buildContent(source) {
  const categories = Object.entries(source.categories).map(([id, name]) => ({ id: Number(id), name }));
  const genders = Object.entries(source.genders).map(([id, name]) => ({ id: Number(id), name }));
  const affirmations = [];
  for (const [categoryKey, entries] of Object.entries(source.affirmations)) {
    const category = Number(categoryKey);
    entries.forEach((entry, index) => {
      const [everyone, feminine] = Array.isArray(entry) ? entry : [entry, entry];
      const base = category * 100000 + (index + 1) * 10;
      affirmations.push({ id: base + 1, affirmation: everyone, category, gender: 1 });
      affirmations.push({ id: base + 3, affirmation: feminine, category, gender: 3 });
    });
  }
  return { dataVersion: source.dataVersion ?? 1, categories, genders, affirmations };
}

function main() {
  const only = process.argv.slice(2).map((name) => name.toLowerCase());
  for (const name of readdirSync(join(here, 'src')).filter((f) => f.endsWith('.json'))) {
    const stem = name.replace(/\.json$/, '');
    if (only.length > 0 && !only.includes(stem)) continue;
    const source = JSON.parse(readFileSync(join(here, 'src', name), 'utf8'));
    const file = `${stem.toUpperCase()}.json`;
    writeFileSync(join(outDir, file), JSON.stringify(buildContent(source), null, 1) + '\n');
    console.log(`wrote ${file}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
