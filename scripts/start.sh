#!/usr/bin/env bash
# Installs what is missing, builds the web export and serves it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npm run --silent build:course-map
export EXPO_PUBLIC_STANDIN_PORT="${EXPO_PUBLIC_STANDIN_PORT:-8080}"
echo "Building the web app…"
logs=$(mktemp -d "${TMPDIR:-/tmp}/pinzel-start.XXXXXX")
bash scripts/build-web.sh dist "$logs/export.log"
rm -rf "$logs"
exec npx tsx dev-server/main.ts
