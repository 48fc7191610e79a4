#!/usr/bin/env bash
# The journeys drive Debian's Chromium: found on PATH (or at CHROMIUM_PATH), else installed where this user
# may (as root, or through sudo without a password), else the run stops here, before anything else runs.
set -euo pipefail

found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; else command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; fi
}
found && exit 0

if [ -z "${CHROMIUM_PATH:-}" ] && command -v apt-get >/dev/null 2>&1; then
  as_root=""
  if [ "$(id -u)" = 0 ]; then as_root="env"; elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as_root="sudo -n env"; fi
  if [ -n "$as_root" ]; then
    echo "Installing Debian's chromium for the browser journeys…"
    $as_root apt-get update -qq
    $as_root DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
found && exit 0

cat >&2 <<'HELP'
No Chromium found for the browser journeys.
Install Debian's package:  sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium binary.
HELP
exit 1
