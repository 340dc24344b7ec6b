#!/usr/bin/env bash
# Browser tests: builds the web export, gives each worker its own stand-in service,
# and runs e2e/*.e2e.ts in Debian's chromium. Extra arguments go to Playwright
# (e.g. `npm run test:e2e -- e2e/smoke.e2e.ts`).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
ensure_chromium

exec node_modules/.bin/playwright test "$@" </dev/null
