// Prints a repeatable sample of a language's affirmations added after the first 55 of each
// category, for a second reader: the same ids for the same file every time (a fixed seed).
//
//   node scripts/content/sample-new.mjs de [count]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SHIPPED_PER_CATEGORY = 55;

/** A small seeded generator (mulberry32): the same seed gives the same draw on every machine. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function sampleNew(affirmations, count, seed = 20270102) {
  const byId = new Map(affirmations.map((a) => [a.id, a]));
  const added = affirmations.filter((a) => a.gender === 1 && Math.floor((a.id % 100000) / 10) > SHIPPED_PER_CATEGORY);
  added.sort((a, b) => a.id - b.id);
  const random = generator(seed);
  // A partial Fisher-Yates shuffle: the first `count` are the sample.
  for (let i = 0; i < Math.min(count, added.length); i += 1) {
    const j = i + Math.floor(random() * (added.length - i));
    [added[i], added[j]] = [added[j], added[i]];
  }
  return added.slice(0, count).sort((a, b) => a.id - b.id).map((a) => ({ id: a.id, everyone: a.affirmation, feminine: byId.get(a.id + 2)?.affirmation }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [language = 'en', count = '100'] = process.argv.slice(2);
  // The content of the checkout the command runs in.
  const file = join(process.cwd(), 'public', 'assets', 'content', `${language.toUpperCase()}.json`);
  const { affirmations } = JSON.parse(readFileSync(file, 'utf8'));
  for (const { id, everyone, feminine } of sampleNew(affirmations, Number(count))) {
    console.log(`${id}\t${everyone}${feminine !== undefined && feminine !== everyone ? `\n${id + 2}\t${feminine}` : ''}`);
  }
}
