#!/usr/bin/env bash
# All four test layers: static checks and jest (unit, screen and router tests),
# the Android bundle, and the browser scenarios against the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

step() { printf '\n=== %s ===\n' "$1"; }

step "Lint"
npx eslint . --max-warnings 0

step "Type check"
# typed routes: writes .expo/types/router.d.ts from the route tree
npx expo customize tsconfig.json > /dev/null
npx tsc --noEmit

step "Unit, screen and router tests"
# The whole jest output goes to jest.log; the console gets the totals, or the failing tests.
# A clock far from UTC and Baghdad (jest's global setup sets the same zone); the time rules'
# tables run a second time on the London clock, a project of their own in jest.config.js.
if TZ=America/Los_Angeles npx jest --ci > jest.log 2>&1; then
  grep -E '^(Test Suites|Tests|Time):' jest.log
else
  if grep -q 'Summary of all failing tests' jest.log; then
    sed -n '/Summary of all failing tests/,$p' jest.log
  else
    tail -n 150 jest.log
  fi
  echo "full jest output: jest.log"
  exit 1
fi

step "Android bundle"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android --clear > dist-android.log 2>&1 || { cat dist-android.log; exit 1; }
bundle=$(find dist-android -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "no Hermes bundle produced"; cat dist-android.log; exit 1; }
echo "Hermes bundle: $bundle ($(du -h "$bundle" | cut -f1))"

step "Web build for the browser scenarios"
rm -rf dist-web-e2e
node scripts/export-web-e2e.mjs dist-web-e2e > dist-web-e2e.log 2>&1 || { cat dist-web-e2e.log; exit 1; }
echo "web build: $(find dist-web-e2e -name '*.html' | wc -l) pages"

step "Browser scenarios"
node e2e/run.mjs
