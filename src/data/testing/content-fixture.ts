/**
 * Builds content files as JSON text for tests, from short affirmation records whose text may be
 * left out.
 */
export interface FixtureAffirmation {
  id: number;
  category: number;
  gender: number;
  text?: string;
}

/** A small content file: categories 1 to 3 and genders 1 to 3 unless given. */
export function contentFile(
  dataVersion: number | undefined,
  affirmations: FixtureAffirmation[],
  categories: { id: number; name: string }[] = [1, 2, 3].map((id) => ({ id, name: `Category ${id}` })),
  genders: { id: number; name: string }[] = [1, 2, 3].map((id) => ({ id, name: `Gender ${id}` })),
): string {
  // An undefined version leaves the key out entirely, which differs from a version of 0. Without a
  // text, id 7 reads "Affirmation 7".
  return JSON.stringify({
    ...(dataVersion === undefined ? {} : { dataVersion }),
    categories,
    genders,
    affirmations: affirmations.map(({ id, category, gender, text }) => ({
      id,
      affirmation: text ?? `Affirmation ${id}`,
      category,
      gender,
    })),
  });
}

/** Affirmations ids first..first+count-1, spread over categories 1..3, gender 1. */
export function manyAffirmations(first: number, count: number): FixtureAffirmation[] {
  // The category follows the position, not the id: first 10 and count 4 give ids 10 to 13 in
  // categories 1, 2, 3, 1.
  return Array.from({ length: count }, (_, i) => ({ id: first + i, category: (i % 3) + 1, gender: 1 }));
}
