// Runs every bench/*.bench.mjs in turn, each as its own node process, and passes their figures through.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
const only = process.argv.slice(2)
const scripts = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort()

let failed = 0
for (const name of scripts) {
  console.log(`\n== ${name}`)
  const started = Date.now()
  const run = spawnSync(process.execPath, [join(here, name)], { stdio: 'inherit', cwd: join(here, '..') })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  if (run.status !== 0) {
    failed += 1
    console.log(`== ${name} failed (exit ${run.status ?? run.signal}) after ${seconds} s`)
  } else {
    console.log(`== ${name} done in ${seconds} s`)
  }
}
if (scripts.length === 0) console.log('no bench/*.bench.mjs found')
process.exitCode = failed ? 1 : 0
