#!/usr/bin/env bash
# Installs what the app and its tests need: npm packages, and Debian's Chromium with CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/.."
need_apt=()
command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
# Other Noto packages share the font folder, so look for the CJK faces themselves (grep -c reads
# all of fc-list, which under pipefail would otherwise fail on a closed pipe).
compgen -G '/usr/share/fonts/opentype/noto/NotoSansCJK*' >/dev/null || fc-list 2>/dev/null | grep -ci 'noto sans cjk' >/dev/null || need_apt+=(fonts-noto-cjk)
# apt-get that waits (up to APT_WAIT_SECONDS, 10 minutes by default) while another package manager
# holds apt's or dpkg's lock, instead of failing at once; any other failure fails at once.
apt_get() {
  local deadline=$((SECONDS + ${APT_WAIT_SECONDS:-600})) log
  log=$(mktemp)
  while true; do
    if $SUDO env DEBIAN_FRONTEND=noninteractive apt-get -o DPkg::Lock::Timeout=60 "$@" >"$log" 2>&1; then
      rm -f "$log"
      return 0
    fi
    if grep -qiE 'could not get lock|unable to acquire|unable to lock' "$log" && [ "$SECONDS" -lt "$deadline" ]; then
      echo "setup: another package manager holds the lock; waiting ($(grep -oiE 'held by process [0-9]+' "$log" | head -n 1))"
      sleep 5
      continue
    fi
    cat "$log" >&2
    rm -f "$log"
    return 1
  done
}

if [ ${#need_apt[@]} -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then SUDO=""; else SUDO="sudo"; fi
  apt_get update -qq
  apt_get install -y -qq "${need_apt[@]}"
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
