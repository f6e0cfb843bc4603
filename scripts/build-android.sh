#!/usr/bin/env bash
# Bundles the Android JavaScript into a temporary folder: the phone build cannot be installed here,
# but its imports and platform files must resolve.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 EXPO_PUBLIC_USE_RN_FETCH=1 EXPO_NO_TELEMETRY=1 \
  node_modules/.bin/expo export --platform android --output-dir "$out" --clear >/dev/null
echo "Android bundle built."
