# Settings that point the app at a local platform double on port $1.
double_settings() {
  local port="$1"
  export EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${port}/api"
  export EXPO_PUBLIC_AMAP_BASE_URL="http://127.0.0.1:${port}/v3"
  # The article site has an origin of its own (the double listens 1000 above its port).
  export EXPO_PUBLIC_ARTICLE_BASE_URL="http://127.0.0.1:$((port + 1000))"
  export EXPO_PUBLIC_SERVICE_PHONE="${EXPO_PUBLIC_SERVICE_PHONE:-4008001234}"
  # Plain generated tiles from the double, so the web map is never a grey field at home.
  export EXPO_PUBLIC_MAP_TILE_URL="http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png"
}

# Installs the packages when node_modules is missing or older than the lock file.
ensure_packages() {
  # A worktree that links another checkout's packages (as the benchmark's README shows) keeps
  # them: npm ci there would empty the linked folder.
  if [ -L node_modules ]; then return 0; fi
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing packages..."
    npm ci --no-audit --no-fund
  fi
}

# Finds a Chromium for the browser tests; as root on Debian it installs one.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then return 0; fi
  local found
  found=$(command -v chromium || command -v chromium-browser || command -v google-chrome || true)
  if [ -z "$found" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei >/dev/null
    found=$(command -v chromium || true)
  fi
  if [ -z "$found" ]; then
    echo "No Chromium found: install chromium or set CHROMIUM_PATH to its executable." >&2
    return 1
  fi
  export CHROMIUM_PATH="$found"
  # Chinese glyphs for screenshots, when we may install them.
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null && ! fc-list 2>/dev/null | grep -qi 'wqy'; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei >/dev/null 2>&1 || true
  fi
}

# nginx with its brotli modules, for the test of the shipped host configuration; as root on
# Debian it installs them. Without them that test is skipped (it says so), never failed.
ensure_nginx() {
  if [ -x /usr/sbin/nginx ] && [ -e /usr/lib/nginx/modules/ngx_http_brotli_static_module.so ]; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's nginx-light and its brotli modules..."
    # The package would start nginx's default site on port 80; the tests run their own nginx.
    local policy=""
    if [ ! -e /usr/sbin/policy-rc.d ]; then
      policy=/usr/sbin/policy-rc.d
      printf '#!/bin/sh\nexit 101\n' > "$policy" && chmod +x "$policy"
    fi
    { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nginx-light \
      libnginx-mod-http-brotli-static libnginx-mod-http-brotli-filter; } >/dev/null 2>&1 || true
    [ -n "$policy" ] && rm -f "$policy"
  fi
  return 0
}
