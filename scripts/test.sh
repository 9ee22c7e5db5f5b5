#!/usr/bin/env bash
# Sets up a fresh machine and runs every check: lint, both type checks, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai
bash scripts/setup.sh
npx eslint . --max-warnings=-1
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.native.json --noEmit
npx vitest run
npx vite build --logLevel warn
npx vitest run --config vitest.e2e.config.ts
