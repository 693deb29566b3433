#!/usr/bin/env bash
# Builds the app and serves it with the stand-in back-end on this machine.
# PREVIEW_PORT (default 4173) and STANDIN_PORT (default 8787) move the two servers.
set -euo pipefail
cd "$(dirname "$0")/.."

port_from() {
  local name=$1 value=$2
  if ! [[ "$value" =~ ^[0-9]+$ ]] || [ "$value" -lt 1 ] || [ "$value" -gt 65535 ]; then
    echo "$name must be a whole number from 1 to 65535, not \"$value\"" >&2
    exit 1
  fi
  echo "$value"
}
preview_port=$(port_from PREVIEW_PORT "${PREVIEW_PORT:-4173}")
standin_port=$(port_from STANDIN_PORT "${STANDIN_PORT:-8787}")
# The preview's proxy sends /api, /media, /tiles and /geocoding to this stand-in.
export STANDIN_URL="http://127.0.0.1:$standin_port"

[ -d node_modules ] || npm ci --prefer-offline --no-audit --no-fund
node_modules/.bin/vite build --logLevel warn

PORT="$standin_port" node_modules/.bin/tsx server/index.ts &
server_pid=$!
node_modules/.bin/vite preview --host 127.0.0.1 --port "$preview_port" --strictPort &
preview_pid=$!
trap 'kill "$server_pid" "$preview_pid" 2>/dev/null || true' EXIT INT TERM

sleep 1
echo
echo "The app: http://127.0.0.1:$preview_port/ (open it in Chrome; a phone-sized window shows it as on Android)"
echo "Press Ctrl+C to stop."
wait
