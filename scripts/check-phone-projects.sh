#!/usr/bin/env bash
# Generates both phone projects in a scratch copy, once as every build here is made (no vendor files)
# and once with stand-in vendor files so that every config plugin runs, then checks that the native
# dependencies match the Expo SDK. Nothing is written into the work tree.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
scratch="$(mktemp -d "${TMPDIR:-/tmp}/amivo-phone-projects.XXXXXX")"
trap '[ -n "${KEEP_SCRATCH:-}" ] || rm -rf "$scratch"' EXIT

export CI=1 EXPO_NO_TELEMETRY=1
# The build's own settings must not leak in: each run names what it sets.
unset GOOGLE_SERVICES_JSON GOOGLE_SERVICE_INFO_PLIST ANDROID_PACKAGE IOS_BUNDLE_IDENTIFIER

copy_project() {
  local dest="$1"
  mkdir -p "$dest"
  # Tracked and new files alike, without build output or ignored files.
  git ls-files -z --cached --others --exclude-standard |
    while IFS= read -r -d '' file; do
      case "$file" in node_modules | node_modules/*) continue ;; esac
      [ -e "$file" ] || continue
      mkdir -p "$dest/$(dirname "$file")"
      cp -pP "$file" "$dest/$file"
    done
  ln -s "$root/node_modules" "$dest/node_modules"
}

prebuild() {
  local dir="$1" platform="$2"
  echo "-- prebuild $platform ($(basename "$dir"))"
  (cd "$dir" && npx expo prebuild --no-install --platform "$platform" >"$dir/prebuild-$platform.log" 2>&1) || {
    cat "$dir/prebuild-$platform.log"
    echo "prebuild for $platform failed" >&2
    exit 1
  }
}

plain="$scratch/plain"
copy_project "$plain"
prebuild "$plain" android
prebuild "$plain" ios
grep -q 'applicationId "com.amivo.app"\|applicationId '"'"'com.amivo.app'"'" "$plain/android/app/build.gradle" ||
  { echo "the Android project has no default package" >&2; exit 1; }

vendor="$scratch/vendor"
copy_project "$vendor"
mkdir -p "$vendor/.vendor"
# Made-up values in the vendors' file shapes: enough for the plugins, useless for a real build.
cat >"$vendor/.vendor/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "amivo-check", "storage_bucket": "amivo-check.appspot.com" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.amivo.check" }
      },
      "api_key": [{ "current_key": "check-only" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$vendor/.vendor/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-only</string>
  <key>BUNDLE_ID</key><string>com.amivo.check</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>amivo-check</string>
</dict>
</plist>
PLIST
export GOOGLE_SERVICES_JSON=./.vendor/google-services.json GOOGLE_SERVICE_INFO_PLIST=./.vendor/GoogleService-Info.plist
export ANDROID_PACKAGE=com.amivo.check IOS_BUNDLE_IDENTIFIER=com.amivo.check
prebuild "$vendor" android
prebuild "$vendor" ios
[ -f "$vendor/android/app/google-services.json" ] || { echo "the Android project lacks the service file" >&2; exit 1; }
[ -f "$vendor/ios/AMIVO/GoogleService-Info.plist" ] || { echo "the iOS project lacks the service file" >&2; exit 1; }
grep -q "com.amivo.check" "$vendor/android/app/build.gradle" || { echo "ANDROID_PACKAGE was not applied" >&2; exit 1; }
unset GOOGLE_SERVICES_JSON GOOGLE_SERVICE_INFO_PLIST ANDROID_PACKAGE IOS_BUNDLE_IDENTIFIER

echo "-- expo install --check"
check_log="$scratch/install-check.log"
if ! (cd "$plain" && npx expo install --check >"$check_log" 2>&1) || grep -qi "should be updated\|expected version" "$check_log"; then
  cat "$check_log"
  echo "native dependencies do not match the Expo SDK" >&2
  exit 1
fi
echo "Phone projects generate for Android and iOS"
