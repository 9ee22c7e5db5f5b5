// Runs every bench/*.bench.mjs in turn, each as its own node process, over one production build of
// the clients made here (BENCH_DIST), and passes their figures through.
import { spawnSync } from 'node:child_process'
import { readdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { phoneBuild } from './measure.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const only = process.argv.slice(2)
const all = (await readdir(here)).filter((name) => name.endsWith('.bench.mjs')).sort()
const scripts = all.filter((name) => only.length === 0 || only.some((word) => name.includes(word)))

if (scripts.length === 0) {
  // A word that matches nothing is a typo, not a clean run.
  console.log(
    only.length
      ? `no benchmark's file name contains ${only.join(' or ')}; there are: ${all.join(', ')}`
      : 'no bench/*.bench.mjs found',
  )
  process.exitCode = 1
} else {
  const build = await phoneBuild()
  let failed = 0
  try {
    for (const name of scripts) {
      console.log(`\n== ${name}`)
      const started = Date.now()
      const run = spawnSync(process.execPath, [join(here, name)], {
        stdio: 'inherit',
        cwd: join(here, '..'),
        env: { ...process.env, BENCH_DIST: build.dir },
      })
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      if (run.status !== 0) {
        failed += 1
        console.log(`== ${name} failed (exit ${run.status ?? run.signal}) after ${seconds} s`)
      } else {
        console.log(`== ${name} done in ${seconds} s`)
      }
    }
  } finally {
    await build.done()
  }
  process.exitCode = failed ? 1 : 0
}
