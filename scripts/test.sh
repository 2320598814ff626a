#!/usr/bin/env bash
# Installs what is missing, then runs every check: types (the browser build's too), lint, import cycles, dead code, unit and component tests,
# the stand-in server's tests, the build's own test and the end-to-end journeys in headless Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser || exit 1

# This run's logs and failure screenshots; kept only when something fails.
logs=$(mktemp -d "${TMPDIR:-/tmp}/pinzel-test.XXXXXX")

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

run "course-map page" npm run --silent build:course-map
run "type check" npx tsc --noEmit
run "browser type check" npx tsc --noEmit -p tsconfig.web.json
run "lint" npx eslint . --max-warnings=0
run "import cycles" npm run --silent cycles
run "dead code" npm run --silent deadcode
run "unit and component tests" npx jest --ci
run "stand-in server tests" npm run --silent test:server
run "build script tests" npm run --silent test:scripts

# The journeys run against a web export built for a stand-in server on free ports.
E2E_PORT=$(node scripts/free-port.js)
export E2E_PORT
export E2E_ARTIFACTS="$logs/journeys"
build_e2e() {
  EXPO_PUBLIC_STANDIN_PORT=$E2E_PORT bash scripts/build-web.sh dist-e2e "$logs/e2e-export.log"
}
run "web export" build_e2e
run "end-to-end tests" npm run --silent test:e2e

echo
printf '%s\n' "${summary[@]}"
if [ $status -eq 0 ]; then
  rm -rf "$logs"
else
  echo "Logs and failure screenshots: $logs"
fi
exit $status
