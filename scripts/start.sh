#!/usr/bin/env bash
# `npm start`: installs what a fresh clone is missing, exports the web build and
# serves it from the stand-in service (port 8080 unless PORT is set).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

export PORT="${PORT:-8080}"
# The app talks to the service that serves it, unless pointed elsewhere.
export EXPO_PUBLIC_SERVICE_URL="${EXPO_PUBLIC_SERVICE_URL:-http://127.0.0.1:${PORT}/}"
# The stand-in service answers the public IP lookup too.
export EXPO_PUBLIC_IP_LOOKUP_URL="${EXPO_PUBLIC_IP_LOOKUP_URL:-http://127.0.0.1:${PORT}/__dev/ip}"

ensure_node_modules

echo "Exporting the web build (service: ${EXPO_PUBLIC_SERVICE_URL})"
# --clear: inlined EXPO_PUBLIC_* settings are not part of the transform cache key.
CI=1 node_modules/.bin/expo export --platform web --clear --output-dir dist </dev/null
node --import tsx scripts/webCompileHints.ts dist

echo
echo "Open http://127.0.0.1:${PORT}/ in a browser (the app is laid out for a phone-sized window)."
echo "Stop with Ctrl+C."
exec node --import tsx dev-service/server.ts
