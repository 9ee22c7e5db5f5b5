#!/usr/bin/env bash
# Installs what the app and its tests need: npm packages, and Debian's Chromium with CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/.."
need_apt=()
command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
# Other Noto packages share the font folder, so look for the CJK faces themselves (grep -c reads
# all of fc-list, which under pipefail would otherwise fail on a closed pipe).
compgen -G '/usr/share/fonts/opentype/noto/NotoSansCJK*' >/dev/null || fc-list 2>/dev/null | grep -ci 'noto sans cjk' >/dev/null || need_apt+=(fonts-noto-cjk)
if [ ${#need_apt[@]} -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need_apt[@]}" >/dev/null
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
