#!/usr/bin/env bash
# Every check of the project, in order: lint, type-check (the app's and the cloud functions'),
# jest (with the Firestore and Auth emulators), the browser tests on the web export, and the
# Android bundle. Run after `npm ci` (the README's check command does both).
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

# The backend tests run on the real Firestore emulator (the Google Cloud CLI's component, on
# Java) and the Auth emulator of firebase-tools; jest starts and stops them. Without Java or
# the emulator the check fails here rather than skipping those tests.
if [ -z "${FIRESTORE_EMULATOR_JAR:-}" ]; then
  if ! command -v gcloud >/dev/null 2>&1; then
    echo "The Firestore emulator tests need the Google Cloud CLI with its cloud-firestore-emulator component (or FIRESTORE_EMULATOR_JAR set to the emulator's jar)." >&2
    exit 1
  fi
  emulator_jar="$(gcloud info --format='value(installation.sdk_root)')/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar"
  if [ ! -f "$emulator_jar" ]; then
    echo "The Google Cloud CLI has no Firestore emulator: gcloud components install cloud-firestore-emulator (Debian: apt-get install google-cloud-cli-firestore-emulator)." >&2
    exit 1
  fi
fi
if ! command -v "${JAVA:-java}" >/dev/null 2>&1; then
  echo "The Firestore emulator needs Java 11 or newer (Debian: apt-get install openjdk-17-jre-headless)." >&2
  exit 1
fi

step lint
npx eslint . --max-warnings 0

step "dependency check (cycles, unused exports)"
node scripts/deps.mjs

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
