/*
 * `npm run content:check`: prints how complete the content is and fails on any gap or problem.
 * Runs after every build and inside `npm test`.
 */
import { completeness, contentProblems, STALE_AFTER_MONTHS } from './knowledge/schema';

/**
 * Per-state column of the table: texts with state-specific lines, per language. Left empty until
 * the state-aware content provides its `stateCoverage()` export; wire it in here.
 */
const stateColumn: ((language: string) => string) | undefined = undefined;

function table(now: Date): string {
  const { guideTotal, schemeTotal, rows, stale } = completeness(now);
  const header = ['language', 'guides', 'schemes', 'states'];
  const body = rows.map((row) => [
    row.language,
    `${row.guides}/${guideTotal}`,
    `${row.schemes}/${schemeTotal}`,
    stateColumn?.(row.language) ?? '-',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i]!.length)));
  const format = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [
    format(header),
    ...body.map(format),
    '',
    `stale (checked more than ${STALE_AFTER_MONTHS} months ago): ${stale.length}`,
    ...stale.map((id) => `  ${id}`),
  ].join('\n');
}

function main(): number {
  const now = new Date();
  console.log(table(now));
  const problems = contentProblems(now);
  if (problems.length === 0) {
    console.log('content check: ok');
    return 0;
  }
  console.error(`content check: ${problems.length} problem(s)`);
  for (const problem of problems) console.error(`  ${problem}`);
  return 1;
}

process.exitCode = main();
