#!/usr/bin/env bash
# Builds the app and serves it with the stand-in back-end on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --prefer-offline --no-audit --no-fund
node_modules/.bin/vite build --logLevel warn

node_modules/.bin/tsx server/index.ts &
server_pid=$!
node_modules/.bin/vite preview --host 127.0.0.1 --port 4173 --strictPort &
preview_pid=$!
trap 'kill "$server_pid" "$preview_pid" 2>/dev/null || true' EXIT INT TERM

sleep 1
echo
echo "The app: http://127.0.0.1:4173/ (open it in Chrome; a phone-sized window shows it as on Android)"
echo "Press Ctrl+C to stop."
wait
