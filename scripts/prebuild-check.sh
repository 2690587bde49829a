#!/usr/bin/env bash
# Generates the Android and iOS projects in a throw-away copy of the project (no platform SDK is
# needed), once with no optional service configured and once with every one, and checks that the
# Google services and Sentry plugins run exactly when they are configured, that Android asks for
# no permission the app does without, and that iOS explains its permissions in the app's words.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
fixtures="$root/scripts/fixtures"

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
# The local .env and any generated native folders stay behind so only the settings below count.
tar -C "$root" -cf - \
  --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./.expo \
  --exclude=./android --exclude=./ios --exclude=./.env --exclude=./e2e/artifacts . |
  tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"

unset_optional=()
for name in GOOGLE_SERVICES_JSON GOOGLE_SERVICE_INFO_PLIST SENTRY_KEY SENTRY_ORG SENTRY_PROJECT EAS_PROJECT_ID; do
  unset_optional+=(-u "$name")
done

prebuild() {
  echo "prebuild: ${*:-no optional services}"
  env "${unset_optional[@]}" EXPO_NO_DOTENV=1 CI=1 "$@" \
    npx expo prebuild --no-install --clean --platform all > prebuild.log 2>&1 || {
    cat prebuild.log >&2
    echo "prebuild failed" >&2
    exit 1
  }
}

fail() {
  echo "prebuild check: $*" >&2
  exit 1
}

applies_google_services() {
  grep -Eq "apply plugin: *['\"]com\.google\.gms\.google-services['\"]" android/app/build.gradle
}

manifest=android/app/src/main/AndroidManifest.xml

# A blocked permission stays in the generated manifest only as a removal, so the merged manifest
# of the built app leaves out what a library declares.
check_permissions() {
  grep -Eq '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>' "$manifest" ||
    fail "the manifest does not ask for the coarse location"
  local permission
  for permission in ACCESS_FINE_LOCATION SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE \
    WRITE_EXTERNAL_STORAGE USE_BIOMETRIC USE_FINGERPRINT ACCESS_BACKGROUND_LOCATION; do
    if grep "android.permission.$permission\"" "$manifest" | grep -vq 'tools:node="remove"'; then
      fail "the manifest asks for $permission"
    fi
  done
}

# The location text is the app's own in Info.plist and in both languages' InfoPlist.strings; the
# "Always" location texts are left out, and uploads need no export-compliance answer.
check_info_plist() {
  node - << 'EOF_NODE' || fail "Info.plist: see above"
const fs = require('fs');
const plist = require('@expo/plist').default;
const info = plist.parse(fs.readFileSync('ios/Veltamo/Info.plist', 'utf8'));
const strings = (lang) => {
  const file = `ios/Veltamo/Supporting/${lang}.lproj/InfoPlist.strings`;
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const found = /^NSLocationWhenInUseUsageDescription = "(.*)";$/m.exec(text);
  return found ? found[1] : undefined;
};
const problems = [];
const english = info.NSLocationWhenInUseUsageDescription;
if (typeof english !== 'string' || !english.startsWith('Veltamo ')) {
  problems.push(`the location text is not the app's own: ${english}`);
}
if (strings('en') !== english) problems.push('en.lproj has not the English location text');
const french = strings('fr');
if (!french || french === english) problems.push('fr.lproj has no French location text');
for (const key of ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']) {
  if (key in info) problems.push(`${key} is set`);
}
if (info.NSLocationDefaultAccuracyReduced !== true) problems.push('reduced accuracy is not the default');
if (info.ITSAppUsesNonExemptEncryption !== false) problems.push('ITSAppUsesNonExemptEncryption is not false');
problems.forEach((problem) => console.error(`prebuild check: ${problem}`));
process.exit(problems.length ? 1 : 0);
EOF_NODE
}

# Analytics never collects the advertising id: Android blocks its permission and reads the flag
# from firebase.json at build time, and iOS links the analytics pods without the ad-id one.
check_no_ad_id() {
  grep -Eq '<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove"/>' "$manifest" ||
    fail "the manifest does not block the advertising id permission"
  grep -q '^\$RNFirebaseAnalyticsWithoutAdIdSupport = true' ios/Podfile ||
    fail "the Podfile links the advertising id pod"
  node -e '
    const json = require("./firebase.json")["react-native"] ?? {};
    process.exit(json.google_analytics_adid_collection_enabled === false ? 0 : 1);
  ' || fail "firebase.json does not turn the advertising id collection off"
}

prebuild
check_no_ad_id
! grep -q 'Install expo-system-ui' prebuild.log || fail "expo-system-ui is missing"
check_permissions
check_info_plist
applies_google_services && fail "the Google services plugin is applied with no google-services.json"
[ ! -e android/app/google-services.json ] || fail "a google-services.json was copied with none given"
[ ! -e ios/Veltamo/GoogleService-Info.plist ] || fail "a GoogleService-Info.plist was copied with none given"
[ ! -e android/sentry.properties ] || fail "the Sentry plugin ran with no key or organisation"

prebuild \
  GOOGLE_SERVICES_JSON=scripts/fixtures/google-services.sample.json \
  GOOGLE_SERVICE_INFO_PLIST=scripts/fixtures/GoogleService-Info.sample.plist \
  SENTRY_KEY=https://sample@sentry.example.invalid/1 SENTRY_ORG=veltamo-sample \
  EAS_PROJECT_ID=00000000-0000-0000-0000-000000000000
applies_google_services || fail "the Google services plugin is not applied"
check_no_ad_id
cmp -s android/app/google-services.json "$fixtures/google-services.sample.json" ||
  fail "android/app/google-services.json is not the given file"
cmp -s ios/Veltamo/GoogleService-Info.plist "$fixtures/GoogleService-Info.sample.plist" ||
  fail "ios/Veltamo/GoogleService-Info.plist is not the given file"
for properties in android/sentry.properties ios/sentry.properties; do
  grep -q '^defaults.org=veltamo-sample$' "$properties" 2> /dev/null ||
    fail "the Sentry plugin did not write $properties with a key and an organisation"
done

echo "prebuild check: both platforms generated, with and without the optional services, asking only for what the app uses"
