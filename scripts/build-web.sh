#!/usr/bin/env bash
# Exports the web app into $1 with the service address $2 baked into its build configuration.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?output folder}"
api_url="${2:?service address}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
export API_URL="$api_url"
# The stand-in's identity side sits beside its API unless the build names another identity platform.
export IDENTITY_URL="${IDENTITY_URL:-${api_url%/v[0-9]*}/identity}"
# Apple's web flow runs against that identity side too: its client id and the app's own return page.
export APPLE_AUTH_SERVICE_ID="${APPLE_AUTH_SERVICE_ID:-amivo-web}"
export APPLE_AUTH_REDIRECT_URI="${APPLE_AUTH_REDIRECT_URI:-${api_url%/v[0-9]*}/identity-redirect}"
# The stand-in answers the video-description relay beside the API.
export WEB_RELAY_URL="${WEB_RELAY_URL:-${api_url%/v1}/relay}"
export ENV="${ENV:-DEV}"
# The flavour goes into the bundle as a literal, so development-only code folds away in QA and PROD.
export EXPO_PUBLIC_BUILD_ENV="$ENV"
# Unused exports are dropped from the bundle; screens and other `import()`s become chunks of their own.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
# Development builds share and open short links through the stand-in that serves them.
if [ "$ENV" = "DEV" ]; then
  origin="${api_url%/v1}"
  export DEEP_LINK_DOMAIN="${DEEP_LINK_DOMAIN:-$origin/l}"
  export DYNAMIC_LINK_MARKER="${DYNAMIC_LINK_MARKER:-${origin#*://}/l/}"
  export FIREBASE_DYNAMIC_LINK_API_URL="${FIREBASE_DYNAMIC_LINK_API_URL:-$origin/dynamic-links/v1/shortLinks}"
  export DYNAMIC_LINK_RESOLVE_URL="${DYNAMIC_LINK_RESOLVE_URL:-$origin/dynamic-links/v1/resolve}"
  export FIREBASE_API_KEY="${FIREBASE_API_KEY:-stand-in-short-link-key}"
  export SHARE_WEB_ROOT="${SHARE_WEB_ROOT:-$origin}"
  export IMAGE_URL_PREFIX="${IMAGE_URL_PREFIX:-$origin/files}"
  # The stand-in's app store serves the store's subscription-management page.
  export PLAY_STORE_HOST="${PLAY_STORE_HOST:-$origin/__store}"
  # The stand-in's support-chat side knows these two plugin keys (dev-service/seed/supportChat.ts).
  export CHANNEL_TALK="${CHANNEL_TALK:-stand-in-member-chat}"
  export CREATOR_CHANNEL_TALK="${CREATOR_CHANNEL_TALK:-stand-in-creator-chat}"
  # The stand-in serves the service's policy and help pages under /web.
  export SERVICE_WEB_URL="${SERVICE_WEB_URL:-$origin/web}"
  # A stand-in name for the representative after the reserved change date (the company supplies the real one).
  export REPRESENTATIVE_NAME_NEXT="${REPRESENTATIVE_NAME_NEXT:-이대표}"
fi
# Development and QA builds carry the QR data of a seeded test ticket for the developer QR generator.
if [ "$ENV" = "DEV" ] || [ "$ENV" = "QA" ]; then
  export TEST_TICKET_QR_DATA="${TEST_TICKET_QR_DATA:-\$2a\$10\$hvQTLoPBUqbA4/3gJjMaZEGQTAT8DQ9vKYOr4zdfOZfUhqKf28d8W}"
else
  unset TEST_TICKET_QR_DATA
fi
# Development builds reopen on the screen last shown; other builds keep what their environment says.
if [ "$ENV" = "DEV" ]; then export persistNavigation="${persistNavigation:-always}"; fi
# The bundler keeps its cache under the temporary folder: one of this checkout's own and this output's own,
# so builds in other checkouts, or another build made at the same time, never hand this one their files.
export TMPDIR="$PWD/node_modules/.cache/build-tmp/$(basename "$out")"
mkdir -p "$TMPDIR"
# Every build starts from a cleared cache, so nothing of it is worth keeping afterwards.
trap 'rm -rf "$TMPDIR"' EXIT
# The licence list the app shows is made from the dependency tree the bundle is built from.
npx tsx scripts/open-source-licenses.ts >/dev/null
# Source maps let the bundle check name every module the build carries.
npx expo export -p web --output-dir "$out" --clear --source-maps external >"${out%/}.build.log" 2>&1 || { cat "${out%/}.build.log"; exit 1; }
node scripts/web-fonts.mjs "$out"
node scripts/web-defer-common.mjs "$out"
node scripts/web-compile-hints.mjs "$out"
echo "Web app exported to $out"
