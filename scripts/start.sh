#!/usr/bin/env bash
# Installs what is missing, builds the web export and serves it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
export EXPO_PUBLIC_STANDIN_PORT="${EXPO_PUBLIC_STANDIN_PORT:-8080}"
echo "Building the web app…"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist > /tmp/pinzel-export.log 2>&1 \
  || { cat /tmp/pinzel-export.log; exit 1; }
exec npx tsx dev-server/main.ts
