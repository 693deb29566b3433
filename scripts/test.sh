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
rm -f reports/unit.json reports/e2e*.json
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
# The journeys and the fault matrix's shards run side by side, each on its own servers and ports. The
# journeys print each test as it ends; the shards write to their logs, printed once they are all done.
e2e_rc=0
export E2E_CONNECT_TIMEOUT_MS="${E2E_CONNECT_TIMEOUT_MS:-1500}"
VITE_CONNECT_TIMEOUT_MS="$E2E_CONNECT_TIMEOUT_MS" node_modules/.bin/vite build --outDir dist-faults --emptyOutDir --logLevel error || e2e_rc=$?
shards="${E2E_FAULT_SHARDS:-3}"
pids=()
run_part() {
  local name=$1 part=$2 offset=$3
  shift 3
  E2E_PART="$part" E2E_FAULTS_SHARDED=1 E2E_OUTPUT_DIR="test-results/$name" E2E_PORT_OFFSET="$offset" E2E_FAULTS_BUILT=1 \
    PLAYWRIGHT_JSON_OUTPUT_NAME="reports/e2e-$name.json" \
    node_modules/.bin/playwright test --reporter=list,json "$@" 2>&1
}
rm -rf test-results
echo "Browser: $("$CHROMIUM_PATH" --version 2>/dev/null || echo "unknown ($CHROMIUM_PATH)")"
echo "Running the journeys (listed as they end) and the fault matrix in $shards shards beside them..."
# A subshell, so that waiting for it gives the journeys' status (pipefail), not tee's.
(run_part journeys journeys 0 --project journeys | tee reports/e2e-journeys.log) &
pids+=($!)
for i in $(seq 1 "$shards"); do
  run_part "faults-$i" faults $((i * 2)) --project faults --shard="$i/$shards" >"reports/e2e-faults-$i.log" &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid" || e2e_rc=1; done
for log in reports/e2e-faults-*.log; do cat "$log"; done
node scripts/fault-summary.mjs test-results

node scripts/summary.mjs
[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ] && [ "$build_rc" -eq 0 ]
