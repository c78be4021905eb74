#!/usr/bin/env bash
# Runs every check and test; ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
E2E_PORT="${E2E_PORT:-8799}"
REPORTS=.test-reports
rm -rf "$REPORTS" && mkdir -p "$REPORTS"

ensure_packages || { echo "0 passed, 1 failed"; exit 1; }
ensure_chromium || { echo "0 passed, 1 failed"; exit 1; }
ensure_nginx

STEPS_PASSED=0
STEPS_FAILED=0
FAILED_NAMES=()

step() {
  local name="$1"
  shift
  echo "::: ${name}"
  local started=$SECONDS
  if "$@"; then
    STEPS_PASSED=$((STEPS_PASSED + 1))
    echo "::: ${name}: ok ($((SECONDS - started)) s)"
  else
    STEPS_FAILED=$((STEPS_FAILED + 1))
    FAILED_NAMES+=("$name")
    echo "::: ${name}: FAILED ($((SECONDS - started)) s)"
  fi
}

# The phone bundles take longest and touch nothing else: build them meanwhile.
double_settings "$E2E_PORT"
npx expo export -p android -p ios --clear --output-dir dist-native > "$REPORTS/native-export.log" 2>&1 &
NATIVE_PID=$!

step "format" npx prettier --check . --log-level warn
step "lint" npx eslint . --max-warnings 0
step "typecheck (native)" npx tsc --noEmit -p tsconfig.json
step "typecheck (web)" npx tsc --noEmit -p tsconfig.web.json
step "dependency rules" npm run --silent deps
step "unit tests" npx jest --ci --silent --json --outputFile="$REPORTS/jest.json"
step "platform double tests" bash -c "node --test --test-reporter=dot --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=$REPORTS/double.tap double/test/"
step "benchmark tool tests" node --test --test-reporter=dot bench/test/
step "script tests" node --test --test-reporter=dot scripts/test/
step "host configuration tests (nginx)" node --test --test-reporter=dot host/test/
step "native projects (expo prebuild, permissions)" node scripts/check-prebuild.mjs "${TMPDIR:-/tmp}/prebuild-check"
# The web build as it ships; the double's addresses are http on loopback.
step "web export" env BUILD_ALLOW_LOOPBACK_HTTP=1 npm run --silent build:web -- dist
step "main web chunk budget" node scripts/check-bundle-budget.mjs dist
step "android and ios export" wait "$NATIVE_PID"
[ -s "$REPORTS/native-export.log" ] && tail -n 5 "$REPORTS/native-export.log"
# The browser tests see the headers the shipped host configuration sends.
export E2E_WEB_HEADERS="$PWD/dist-host/headers.json"
step "end-to-end tests" npx playwright test

node scripts/summary.mjs "$REPORTS" "$STEPS_PASSED" "$STEPS_FAILED" "${FAILED_NAMES[@]}"
