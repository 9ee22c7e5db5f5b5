// Prints the test run's closing line: "N passed, N failed, N skipped, N not run", from each
// suite's Vitest JSON report, or from its test listing when an earlier step stopped the run.
// Usage: node scripts/summary.mjs OUT_DIR [STOPPED_STEP]; OUT_DIR holds SUITE.json / SUITE.list.json.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'

/** The suites of a run, in the order it runs them, with the names the line gives them. */
export const SUITES = [
  { file: 'unit', name: 'unit tests' },
  { file: 'browser', name: 'browser tests' },
]

const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

/**
 * Totals over the suites. A suite with a report counts its results; one without counts every test
 * of its listing as not run (or is named as not run, uncounted, when it could not be listed).
 */
export function closingLine(suites, stopped = '') {
  let passed = 0
  let failed = 0
  let skipped = 0
  let notRun = 0
  const uncounted = []
  for (const suite of suites) {
    if (suite.report && typeof suite.report === 'object') {
      passed += suite.report.numPassedTests ?? 0
      failed += suite.report.numFailedTests ?? 0
      skipped += (suite.report.numPendingTests ?? 0) + (suite.report.numTodoTests ?? 0)
    } else if (Array.isArray(suite.listing)) {
      notRun += suite.listing.length
    } else {
      uncounted.push(suite.name)
    }
  }
  let line = `${passed} passed, ${failed} failed, ${skipped} skipped, ${notRun} not run`
  if (uncounted.length) line += ` (and the ${uncounted.join(' and ')}, not counted)`
  if (stopped) line += `; the run stopped at: ${stopped}`
  return line
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir, stopped = ''] = process.argv.slice(2)
  const suites = SUITES.map((s) => ({
    name: s.name,
    report: readJson(join(dir, `${s.file}.json`)),
    listing: readJson(join(dir, `${s.file}.list.json`)),
  }))
  console.log(`\n${closingLine(suites, stopped)}`)
}
