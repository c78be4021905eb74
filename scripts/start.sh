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

# The app comes from the Expo dev server below, so the double serves no exported web build.
DOUBLE_PORT="$DOUBLE_PORT" DOUBLE_WEB_ROOT="$PWD/.expo/no-web-build" node double/server.mjs &
DOUBLE_PID=$!
trap 'kill "$DOUBLE_PID" 2>/dev/null || true' EXIT INT TERM

echo
echo "Open the app in a browser at http://127.0.0.1:${APP_PORT} (the first load takes a minute)."
echo "Sign-in SMS codes are printed on this console by the platform double (http://127.0.0.1:${DOUBLE_PORT})."
echo

# The filter drops Expo's notices that do not concern a person trying the app (an ignored
# config key, the offline DevTools download).
npx expo start --web --localhost --port "$APP_PORT" --clear 2>&1 |
  grep --line-buffered -v -E 'Root-level .*expo.* object found|expo\.fyi/root-expo-object|React Native DevTools'
