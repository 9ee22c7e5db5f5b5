#!/usr/bin/env bash
# Sets up a fresh machine and runs every check: lint, both type checks, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai
bash scripts/setup.sh
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
npx eslint . --max-warnings=-1
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.native.json --noEmit
bash scripts/native-bundle.sh
status=0
npx vitest run --reporter=default --reporter=json --outputFile.json="$out/unit.json" || status=$?
if [ "$status" -eq 0 ]; then
  npx vite build --logLevel warn
  npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$out/e2e.json" || status=$?
fi
node scripts/summary.mjs "$out"/*.json
exit "$status"
