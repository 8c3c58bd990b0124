/**
 * A content file of `count` affirmations in the app's layout, the same as the e2e store hook
 * generates (src/data/e2e-hooks/generated-content.ts): categories 1 to 4, genders 1 to 3.
 */
export function generatedContentText(dataVersion, count, firstId = 1) {
  const affirmations = Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    affirmation: `Generated affirmation number ${firstId + i}, long enough to look like a real one.`,
    category: (i % 4) + 1,
    gender: (i % 3) + 1,
  }));
  return JSON.stringify({
    dataVersion,
    categories: [1, 2, 3, 4].map((id) => ({ id, name: `Category ${id}` })),
    genders: [1, 2, 3].map((id) => ({ id, name: `Gender ${id}` })),
    affirmations,
  });
}
