#!/usr/bin/env bash
# Exports the production browser build and fails if it holds anything of the sample player: the
# sample password or e-mail domain of the development settings, or the "Random" button's text.
# The development export in dist/, when there, must hold the text: proof that the search finds it.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
KOVALO_ENV=production WEB_OUTPUT_DIR="$out" bash scripts/build-web.sh >/dev/null

setting() { node -p "require('./config/development.json').$1"; }
# The button's text as a string literal, in either quote the minifier writes.
text=(-e '"Random"' -e "'Random'")
patterns=(-e "$(setting SAMPLE_USER_PASSWORD)" -e "$(setting SAMPLE_USER_EMAIL_DOMAIN)" "${text[@]}")

if [ -d dist ] && ! grep -rqF "${text[@]}" dist; then
  echo 'The development export in dist/ has no "Random": the search below would prove nothing.' >&2
  exit 1
fi
if found=$(grep -rlF "${patterns[@]}" "$out"); then
  echo "The production bundle holds the sample player:" >&2
  echo "$found" >&2
  exit 1
fi
echo "The production bundle holds no sample player."
