#!/usr/bin/env bash
# Bundles each client's native entry for Android with Metro (release settings) into a temp folder,
# so that every `.native` module and native dependency is known to resolve. Needs no Android SDK.
# Usage: bash scripts/native-bundle.sh [OUT_DIR]  (given a folder, the bundles are kept there)
set -euo pipefail
cd "$(dirname "$0")/.."

# One line per client: its name and the root file Metro starts from.
ENTRIES=(
  "phone index.js"
  "integrated index.integrated.js"
)

if [ $# -gt 0 ]; then
  out=$1
  mkdir -p "$out"
else
  out=$(mktemp -d)
  trap 'rm -rf "$out"' EXIT
fi

for entry in "${ENTRIES[@]}"; do
  read -r name file <<<"$entry"
  started=$SECONDS
  npx react-native bundle --platform android --dev false \
    --entry-file "$file" \
    --bundle-output "$out/$name/index.android.bundle" \
    --assets-dest "$out/$name/res" \
    --config metro.config.js >"$out/$name.log" 2>&1 || {
    cat "$out/$name.log"
    echo "native bundle of the $name client ($file) failed"
    exit 1
  }
  # Metro's own warnings (not its banner) are worth seeing in CI.
  grep -a 'WARN' "$out/$name.log" || true
  bytes=$(wc -c <"$out/$name/index.android.bundle")
  echo "native bundle of the $name client: $((bytes / 1024)) KiB in $((SECONDS - started)) s"
done
