#!/usr/bin/env bash
# Builds the browser app and serves it with the stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec node_modules/.bin/tsx dev-server/main.ts
