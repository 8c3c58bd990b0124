/**
 * One row per figure: `{ figure, value, budget, holds }` (`holds` true, false,
 * or undefined for a figure without a budget). Prints a Markdown table.
 */
export function printTable(rows) {
  const header = ['figure', 'value', 'budget', 'holds'];
  const cells = rows.map((row) => [row.figure, row.value, row.budget ?? '', row.holds === undefined ? '' : row.holds ? 'yes' : 'NO']);
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of cells) console.log(line(row));
}
