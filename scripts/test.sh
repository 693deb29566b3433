#!/usr/bin/env bash
# Runs every check: types, lint, unit and component tests, the build, and the browser journeys.
# Ends with one line "N passed, N failed, N skipped".
set -euo pipefail
cd "$(dirname "$0")/.."
export DEBIAN_FRONTEND=noninteractive

# Debian's Chromium for the browser journeys (Playwright never downloads a browser here).
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium package..."
    apt-get update -qq
    apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --prefer-offline --no-audit --no-fund
fi

npm run typecheck
npm run lint

mkdir -p reports
rm -f reports/unit.json reports/e2e.json
unit_rc=0
node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || unit_rc=$?

# The build must be quiet: a warning (a deprecated option, an oversized chunk) fails the run.
build_log=$(mktemp)
trap 'rm -f "$build_log"' EXIT
npm run build 2>&1 | tee "$build_log"
build_rc=0
if grep -Eq '(^|[[:space:]])WARN([[:space:]]|$)|^\(!\)' "$build_log"; then
  echo "The build printed warnings (above)." >&2
  build_rc=1
fi
e2e_rc=0
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json node_modules/.bin/playwright test --reporter=list,json || e2e_rc=$?

node scripts/summary.mjs
[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ] && [ "$build_rc" -eq 0 ]
