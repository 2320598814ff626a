#!/usr/bin/env bash
# Builds the web export into the given folder for the EXPO_PUBLIC_… settings of the environment.
# Usage: bash scripts/build-web.sh <output folder> [log file]
# The bundler's output goes to the log file (by default beside the build's cache) and is printed
# when the build fails.
#
# The bundler caches what it transformed, and the EXPO_PUBLIC_… values are inlined when a file is
# transformed, yet they are no part of the cache's key. Each set of settings therefore gets a cache
# of its own under .cache/web-build/ (the bundler keeps its cache in the temp folder), so a build
# never reuses files transformed for another server, another checkout or a parallel build.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:?output folder}

settings=$(env | grep -E '^(EXPO_PUBLIC_[A-Za-z0-9_]*|NODE_ENV|BABEL_ENV)=' | LC_ALL=C sort || true)
key=$(printf '%s' "$settings" | sha256sum | cut -c1-16)
caches=.cache/web-build
cache="$caches/$key"
mkdir -p "$cache/tmp"
touch "$cache"
log=${2:-$cache/export.log}

# Keep the caches of the last few settings; an older one is rebuilt if it is ever needed again.
ls -1t "$caches" | tail -n +7 | while read -r old; do rm -rf "${caches:?}/$old"; done

rm -rf "$out"
TMPDIR="$PWD/$cache/tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  npx expo export --platform web --output-dir "$out" > "$log" 2>&1 \
  || { cat "$log"; exit 1; }

# The first screen's fonts come beside the bundle.
node scripts/preloadFonts.js "$out"

# What the on-demand chunks share comes with the chunks that need it, not at start.
node scripts/sharedChunks.js "$out"

# The course-map page's script and style sheet lie at the export's root, as in Android's asset folder.
if [ ! -f src/assets/custom/Morvinda.js ] || [ ! -f src/assets/custom/Morvinda.css ]; then
  npm run --silent build:course-map
fi
mkdir -p "$out/custom"
cp src/assets/custom/Morvinda.js src/assets/custom/Morvinda.css "$out/custom/"
