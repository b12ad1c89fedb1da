#!/usr/bin/env bash
# Every check of the project, in order: lint, type-check, jest, the browser tests on the web
# export, and the Android bundle. Run after `npm ci` (the README's check command does both).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$*"; }

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    step "installing Debian's chromium for the browser tests"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

step lint
npx eslint . --max-warnings 0

step "type-check (with generated route types)"
node scripts/typegen.mjs
npx tsc --noEmit

step "cloud functions package (its own packages and type-check)"
[ -d functions/node_modules ] || npm ci --prefix functions --no-audit --no-fund
npx tsc -p functions/tsconfig.json --noEmit

step jest
TZ=America/New_York npx jest --ci --maxWorkers=50%

step "browser tests (web export)"
node e2e/run.mjs

step "Android bundle"
npx expo export --platform android --output-dir dist-android ${CI:+--clear} >/dev/null
echo "Android bundle written to dist-android/"

step "all checks passed"
