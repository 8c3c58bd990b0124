/** Category ids sorted ascending as numbers, in decimal, joined by "_" ("-2", "1_3"; "" for none). */
export function categoryIdsText(categories: Iterable<{ readonly id: number }>): string {
  return [...categories]
    .map((category) => category.id)
    .sort((a, b) => a - b)
    .map(String)
    .join('_');
}
