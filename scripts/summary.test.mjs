// @vitest-environment node
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { closingLine, SUITES } from './summary.mjs'

const report = (passed, failed = 0, pending = 0, todo = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: pending,
  numTodoTests: todo,
})
const listing = (n) => Array.from({ length: n }, (_, i) => ({ name: `test ${i}`, file: 'x.e2e.ts' }))
const unit = (s) => ({ name: 'unit tests', ...s })
const browser = (s) => ({ name: 'browser tests', ...s })

describe('the closing line', () => {
  it.each([
    [
      'every suite ran',
      [unit({ report: report(677, 0, 1, 1) }), browser({ report: report(26) })],
      '',
      '703 passed, 0 failed, 2 skipped, 0 not run',
    ],
    [
      'a failing unit test stops the run before the browser tests',
      [unit({ report: report(677, 1) }), browser({ listing: listing(26) })],
      'unit tests',
      '677 passed, 1 failed, 0 skipped, 26 not run; the run stopped at: unit tests',
    ],
    [
      'lint stops the run before any test',
      [unit({ listing: listing(679) }), browser({ listing: listing(26) })],
      'lint',
      '0 passed, 0 failed, 0 skipped, 705 not run; the run stopped at: lint',
    ],
    [
      'a suite that could not even be listed',
      [unit({ report: report(5, 1) }), browser({})],
      'unit tests',
      '5 passed, 1 failed, 0 skipped, 0 not run (and the browser tests, not counted); the run stopped at: unit tests',
    ],
  ])('%s', (_case, suites, stopped, line) => {
    expect(closingLine(suites, stopped)).toBe(line)
  })

  it('reads the files the test script writes, report before listing', () => {
    const script = readFileSync(new URL('./test.sh', import.meta.url), 'utf8')
    for (const s of SUITES) {
      expect(script).toContain(`"$out/${s.file}.json"`)
      expect(script).toContain(`"$out/${s.file}.list.json"`)
    }
    const dir = mkdtempSync(join(tmpdir(), 'summary-'))
    try {
      writeFileSync(join(dir, 'unit.json'), JSON.stringify(report(3, 1)))
      writeFileSync(join(dir, 'unit.list.json'), JSON.stringify(listing(4)))
      writeFileSync(join(dir, 'browser.list.json'), JSON.stringify(listing(2)))
      const out = execFileSync(
        process.execPath,
        [new URL('./summary.mjs', import.meta.url).pathname, dir, 'unit tests'],
        { encoding: 'utf8' },
      )
      expect(out.trim()).toBe('3 passed, 1 failed, 0 skipped, 2 not run; the run stopped at: unit tests')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
