// Plain JavaScript, so that the benchmark scripts (run by Node) import the same generator as the
// e2e build's store hook.

/**
 * Content in the content-file layout with `count` affirmations (ids from
 * `firstId`), spread over categories 1 to 4 and genders 1 to 3, for load and
 * interruption checks of the import.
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
