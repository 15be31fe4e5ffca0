/*
 * `npm run content:check`: prints how complete the content is and fails on any gap or problem.
 * Runs after every build and inside `npm test`.
 */
import { completeness, contentProblems, STALE_AFTER_MONTHS } from './knowledge/schema';
import { stateCoverage } from './knowledge/states/lines';

const coverage = stateCoverage();
const pairs = coverage.reduce((sum, c) => sum + c.specific.length + c.general.length, 0);
const specificPairs = coverage.reduce((sum, c) => sum + c.specific.length, 0);

/**
 * Per-state column of the table: state x document pairs whose guide names the state's own places.
 * The state lines are written once per state and worded in every language, so the figure is the
 * same in each; a state without confirmed lines keeps the general text, which is not a gap.
 */
const stateColumn = (_language: string) => `${specificPairs}/${pairs}`;

/** One line per state: the state-run documents with its own lines, of all of them. */
function stateTable(): string[] {
  return [
    "state-run documents with the state's own lines:",
    ...coverage
      .filter((c) => c.specific.length > 0)
      .map((c) => `  ${c.state}  ${c.specific.length}/${c.specific.length + c.general.length}`),
    `  the other ${coverage.filter((c) => c.specific.length === 0).length} states and union territories: general text`,
  ];
}

function table(now: Date): string {
  const { guideTotal, schemeTotal, rows, stale } = completeness(now);
  const header = ['language', 'guides', 'schemes', 'states'];
  const body = rows.map((row) => [
    row.language,
    `${row.guides}/${guideTotal}`,
    `${row.schemes}/${schemeTotal}`,
    stateColumn(row.language),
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
    '',
    ...stateTable(),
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
