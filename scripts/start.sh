#!/usr/bin/env bash
# Starts the local platform double and the app against it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

DOUBLE_PORT="${DOUBLE_PORT:-8787}"
APP_PORT="${APP_PORT:-8081}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

ensure_packages
double_settings "$DOUBLE_PORT"

DOUBLE_PORT="$DOUBLE_PORT" node double/server.mjs &
DOUBLE_PID=$!
trap 'kill "$DOUBLE_PID" 2>/dev/null || true' EXIT INT TERM

echo
echo "Platform double: http://127.0.0.1:${DOUBLE_PORT}"
echo "Open the app in a browser at http://127.0.0.1:${APP_PORT} (phones: scan the Expo QR code below)"
echo
npx expo start --web --port "$APP_PORT" --clear
