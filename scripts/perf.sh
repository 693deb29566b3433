#!/usr/bin/env bash
# Prints performance figures of the built app: Lighthouse (mobile preset), the initial JavaScript,
# the time the home shell is seen, the questionnaire's step changes and the first and repeat visits of
# lazily loaded screens under a 4x slowed CPU.
# Figures only; nothing here passes or fails on a number.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROME_PATH="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$CHROME_PATH" ]; then
  echo "Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH." >&2
  exit 1
fi
export CHROME_PATH

[ -d node_modules ] || npm ci --prefer-offline --no-audit --no-fund
node_modules/.bin/vite build --logLevel warn

# Ports of their own (PERF_PREVIEW_PORT, PERF_STANDIN_PORT), so figures can be taken beside other servers.
preview_port="${PERF_PREVIEW_PORT:-4173}"
standin_port="${PERF_STANDIN_PORT:-8787}"
app_url="http://127.0.0.1:$preview_port/"
export STANDIN_URL="http://127.0.0.1:$standin_port"
PORT="$standin_port" node_modules/.bin/tsx server/index.ts >/dev/null 2>&1 &
server_pid=$!
node_modules/.bin/vite preview --host 127.0.0.1 --port "$preview_port" --strictPort --bypass-lock >/dev/null 2>&1 &
preview_pid=$!
profiles=$(mktemp -d)
trap 'kill "$server_pid" "$preview_pid" 2>/dev/null || true; rm -rf "$profiles"' EXIT INT TERM

for _ in $(seq 1 50); do
  curl -sf "$app_url" >/dev/null 2>&1 && curl -sf "http://127.0.0.1:$standin_port/__control/health" >/dev/null 2>&1 && break
  sleep 0.2
done

base_flags="--headless --disable-gpu --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync"
[ "$(id -u)" -eq 0 ] && base_flags="$base_flags --no-sandbox"

mkdir -p reports
runs="${PERF_RUNS:-3}"
for i in $(seq 1 "$runs"); do
  flags="$base_flags --user-data-dir=$profiles/run-$i"
  node_modules/.bin/lighthouse "$app_url" \
    --chrome-flags="$flags" --only-categories=performance,accessibility,best-practices,seo \
    --output=json --output-path="reports/lighthouse-$i.json" --quiet
done
node scripts/perf-report.mjs "$runs"
CHROMIUM_PATH="$CHROME_PATH" node scripts/home-paint.mjs "$app_url"
node scripts/bundle-sizes.mjs
CHROMIUM_PATH="$CHROME_PATH" node_modules/.bin/tsx scripts/questionnaire-steps.ts "$app_url"
CHROMIUM_PATH="$CHROME_PATH" node_modules/.bin/tsx scripts/first-visit.ts "$app_url"
