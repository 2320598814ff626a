#!/usr/bin/env bash
# Installs what is missing and prints the speed and size figures.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser
exec npx tsx bench/run.ts
