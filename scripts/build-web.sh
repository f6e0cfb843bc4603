#!/usr/bin/env bash
# Exports the browser build into dist/, offline; --clear so a changed build configuration is never
# served from the bundler cache.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_PUBLIC_USE_RN_FETCH=1 EXPO_NO_TELEMETRY=1 \
  node_modules/.bin/expo export --platform web --output-dir "${WEB_OUTPUT_DIR:-dist}" --clear "$@"
