#!/usr/bin/env bash
# Sets up a fresh machine and runs every check in turn: lint, the formatting, both type checks, the Android bundle,
# unit tests, the build and the browser tests. The first failing step stops the run; the closing
# line counts what passed, failed and was skipped, and the tests left unrun.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai
bash scripts/setup.sh || exit
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
stopped=""

# Runs a step unless an earlier one failed; a failure names the step that stopped the run.
step() {
  [ -z "$stopped" ] || return 0
  local name=$1
  shift
  "$@" || stopped=$name
}

step "lint" npx eslint . --max-warnings=-1
step "format" npx prettier --check . --log-level warn
step "type check (web)" npx tsc -p tsconfig.json --noEmit
step "type check (native)" npx tsc -p tsconfig.native.json --noEmit
step "Android bundle" bash scripts/native-bundle.sh
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json="$out/unit.json"
step "build" npx vite build --logLevel warn
step "browser tests" npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$out/browser.json"

if [ -n "$stopped" ]; then
  # Suites that did not run are listed (not run), so the closing line counts them.
  [ -f "$out/unit.json" ] || npx vitest list --json >"$out/unit.list.json" 2>/dev/null || true
  [ -f "$out/browser.json" ] || npx vitest list --config vitest.e2e.config.ts --json >"$out/browser.list.json" 2>/dev/null || true
fi
node scripts/summary.mjs "$out" "$stopped"
[ -z "$stopped" ]
