#!/usr/bin/env bash
# Starts the local platform double and the app against it.
#
# Metro keeps its cache between starts; it is cleared only when a setting the bundle is made
# with changed (the EXPO_PUBLIC_* values, hashed into .expo/start-settings.stamp), since Metro's
# cache is not keyed on them. The console shows the address, one framed line per SMS code and
# the errors; the rest goes to .expo/start.log (Metro) and .expo/double.log (the double).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

DOUBLE_PORT="${DOUBLE_PORT:-8787}"
APP_PORT="${APP_PORT:-8081}"
LOG=.expo/start.log
DOUBLE_LOG=.expo/double.log
STAMP=.expo/start-settings.stamp
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

ensure_packages
double_settings "$DOUBLE_PORT"
mkdir -p .expo
: > "$DOUBLE_LOG"

stamp=$(env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort | sha256sum | cut -c1-16)
CLEAR=()
if [ "$(cat "$STAMP" 2>/dev/null || true)" != "$stamp" ]; then
  CLEAR=(--clear)
fi

# "[double] SMS code for 138****5678 : 1234" becomes one framed line; the double's failures show
# too, its other lines go to its log.
frame_codes() {
  local line phone code
  while IFS= read -r line; do
    if [[ "$line" =~ SMS\ code\ for\ ([^ ]+)\ :\ ([0-9]+)$ ]]; then
      phone="${BASH_REMATCH[1]}"
      code="${BASH_REMATCH[2]}"
      printf '  【验证码 %s → %s】\n' "$code" "$phone"
    else
      printf '%s\n' "$line" >> "$DOUBLE_LOG"
      if [[ "$line" =~ (could\ not\ start|internal\ error) ]]; then printf '%s\n' "$line"; fi
    fi
  done
}

# The app comes from the Expo dev server below, so the double serves no exported web build.
# In development it also takes the code 1234, besides the one it prints. It answers the pages
# of the app's own address (and of the article site) and no other page open in the browser.
DOUBLE_PORT="$DOUBLE_PORT" DOUBLE_DEV_CODE=1234 DOUBLE_WEB_ROOT="$PWD/.expo/no-web-build" \
  DOUBLE_APP_ORIGINS="http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}" \
  node double/server.mjs > >(frame_codes) 2>&1 &
DOUBLE_PID=$!
EXPO_PID=
cleanup() {
  [ -n "$EXPO_PID" ] && kill "$EXPO_PID" 2>/dev/null
  kill "$DOUBLE_PID" 2>/dev/null
  return 0
}
trap cleanup EXIT
trap 'exit 130' INT TERM

if [ ${#CLEAR[@]} -gt 0 ]; then
  echo "Starting the app (the settings changed or this is the first start: Metro's cache is rebuilt)..."
else
  echo "Starting the app (Metro's cache is kept)..."
fi
: > "$LOG"
npx expo start --web --localhost --port "$APP_PORT" "${CLEAR[@]}" >> "$LOG" 2>&1 &
EXPO_PID=$!
echo "$stamp" > "$STAMP"

# Metro's errors still reach the console.
tail -n +1 -F "$LOG" 2>/dev/null | grep --line-buffered -i -E '(^|[^a-z])(error|failed)([^a-z]|$)' &
TAIL_PID=$!
trap 'cleanup; kill "$TAIL_PID" 2>/dev/null; true' EXIT

for _ in $(seq 1 600); do
  if curl -fs -o /dev/null "http://127.0.0.1:${APP_PORT}/"; then break; fi
  if ! kill -0 "$EXPO_PID" 2>/dev/null; then
    echo "The Expo dev server stopped; its log is in $LOG:" >&2
    tail -n 20 "$LOG" >&2
    exit 1
  fi
  sleep 0.2
done

echo
echo "  App:             http://127.0.0.1:${APP_PORT}  (open it in a browser; the first bundle takes a moment)"
echo "  Platform double: http://127.0.0.1:${DOUBLE_PORT}  (article site http://127.0.0.1:$((DOUBLE_PORT + 1000)))"
echo "  Sign-in codes show below; 1234 is taken too.  Logs: $LOG, $DOUBLE_LOG"
echo

wait "$EXPO_PID"
