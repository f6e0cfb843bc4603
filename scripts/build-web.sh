#!/usr/bin/env bash
# Exports the browser build into dist/, offline; --clear so a changed build configuration is never
# served from the bundler cache. The graph is optimised and unused exports dropped, so importing the
# library through its area entries costs the bundle nothing beyond the names used.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_PUBLIC_USE_RN_FETCH=1 EXPO_NO_TELEMETRY=1 \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  node_modules/.bin/expo export --platform web --output-dir "${WEB_OUTPUT_DIR:-dist}" --clear "$@"
