// Builds the clients, starts the service simulator on a free loopback port and serves them from it.
import { execFileSync } from 'node:child_process'
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../simulator/world.mjs'
import { startSimulator } from '../simulator/server.mjs'

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
const sim = await startSimulator({ port: Number(process.env.PORT ?? 0) })
console.log(`\n手机端 (phone client): ${sim.url}/phone.html`)
console.log(`一体机 (integrated client): ${sim.url}/integrated.html`)
console.log(`\n演示账号 (demo accounts), password ${DEMO_PASSWORD}:`)
for (const a of DEMO_ACCOUNTS) console.log(`  ${a.phone}  ${a.name}  ${a.note}`)
console.log('\nPress Ctrl+C to stop.')
