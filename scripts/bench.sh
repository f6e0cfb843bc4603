#!/usr/bin/env bash
# Start-up of the browser build against a bare app of the same versions; not part of the tests.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
bash scripts/build-web.sh >/dev/null
(cd bench/bare && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  ../../node_modules/.bin/expo export --platform web --output-dir ../../.tmp/bench-bare --clear >/dev/null)
node_modules/.bin/tsx scripts/bench.ts
