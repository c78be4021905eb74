#!/usr/bin/env bash
# The quick checks, without the exports and the browser: format, lint, both typechecks,
# the import rules, the unit tests and the tests of the double, the host configuration and the
# scripts. `npm test` runs these too.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
ensure_packages
# The unit tests run with the settings the full test run gives them.
double_settings "${E2E_PORT:-8799}"

npx prettier --check . --log-level warn
npx eslint . --max-warnings 0
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
npm run --silent deps
npx jest --ci --silent
node --test --test-reporter=dot double/test/ host/test/ scripts/test/
