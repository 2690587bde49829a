#!/usr/bin/env bash
# The browser suite: Debian's Chromium (installed when missing), then e2e/run.ts.
set -euo pipefail
cd "$(dirname "$0")/.."

fail_before_tests() {
  mkdir -p e2e/artifacts
  echo '{ "numPassedTests": 0, "numFailedTests": 1 }' > e2e/artifacts/results.json
  echo "e2e: $*" >&2
  exit 1
}

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || fail_before_tests "CHROMIUM_PATH is not executable: $CHROMIUM_PATH"
elif ! command -v chromium > /dev/null; then
  [ "$(id -u)" -eq 0 ] || fail_before_tests "chromium is missing: apt-get install chromium (as root)"
  echo "::: installing Debian's chromium"
  { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium > /dev/null; } ||
    fail_before_tests "could not install chromium"
fi

exec node_modules/.bin/tsx e2e/run.ts
