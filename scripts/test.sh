#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit and component tests,
# the stand-in server's tests and the end-to-end journeys in headless Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser || exit 1

status=0
summary=()
run() {
  local name=$1
  shift
  echo
  echo "=== $name"
  if "$@"; then
    summary+=("$name: passed")
  else
    summary+=("$name: FAILED")
    status=1
  fi
}

run "type check" npx tsc --noEmit
run "lint" npx eslint . --max-warnings=0
run "unit and component tests" npx jest --ci
run "stand-in server tests" npm run --silent test:server

# The journeys run against a web export built for a stand-in server on free ports.
E2E_PORT=$(node scripts/free-port.js)
export E2E_PORT
build_e2e() {
  rm -rf dist-e2e
  EXPO_PUBLIC_STANDIN_PORT=$E2E_PORT EXPO_PUBLIC_EXPOSE_STORE=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    npx expo export --platform web --output-dir dist-e2e --clear > /tmp/pinzel-e2e-export.log 2>&1 \
    || { cat /tmp/pinzel-e2e-export.log; return 1; }
}
run "web export" build_e2e
run "end-to-end tests" npm run --silent test:e2e

echo
printf '%s\n' "${summary[@]}"
exit $status
