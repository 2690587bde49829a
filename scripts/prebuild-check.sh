#!/usr/bin/env bash
# Generates the Android and iOS projects in a throw-away copy of the project (no platform SDK is
# needed), once with no optional service configured and once with every one, and checks that the
# Google services and Sentry plugins run exactly when they are configured, that Android asks for
# no permission the app does without, that iOS explains its permissions in the app's words, and
# that both carry the app's icons and splash screen and keep the app's data out of backups.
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

# --- The app icon, the splash screen and backups.

# iOS: the 1024 App Store icon is the app's own (drawn on the brand green, so its corner is that
# green; the template's is white) and has no alpha channel, which App Store Connect refuses.
check_ios_icon() {
  node - << 'EOF_NODE' || fail "iOS app icon: see above"
const fs = require('fs');
const zlib = require('zlib');
const set = 'ios/Veltamo/Images.xcassets/AppIcon.appiconset';
const green = require('./src/ui/theme/brandColors.json').green.toUpperCase();
const problem = (text) => { console.error(`prebuild check: ${text}`); process.exit(1); };
const contents = fs.existsSync(`${set}/Contents.json`) ? JSON.parse(fs.readFileSync(`${set}/Contents.json`, 'utf8')) : { images: [] };
const entry = contents.images.find((image) => image.size === '1024x1024' && image.filename);
if (!entry || !fs.existsSync(`${set}/${entry.filename}`)) problem('no 1024x1024 AppIcon image');
const png = fs.readFileSync(`${set}/${entry.filename}`);
const chunks = [];
for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
  chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + png.readUInt32BE(at)) });
}
const header = chunks[0].data;
const [width, height, depth, colourType] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]];
if (width !== 1024 || height !== 1024) problem(`the AppIcon image is ${width}x${height}`);
if (colourType !== 2 || depth !== 8 || chunks.some((chunk) => chunk.type === 'tRNS')) {
  problem(`the AppIcon image is not 8-bit RGB without transparency (colour type ${colourType}, depth ${depth})`);
}
// The first pixel of the first row is stored as it is whatever the row's filter.
const pixels = zlib.inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
const corner = `#${[...pixels.subarray(1, 4)].map((value) => value.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
if (corner !== green) problem(`the AppIcon image is not the app's: its corner is ${corner}, not the brand green ${green}`);
EOF_NODE
}

# Android: an adaptive launcher icon with its three layers on the brand green, and the splash.
check_android_icon() {
  local res=android/app/src/main/res green
  green="$(node -p "require('./src/ui/theme/brandColors.json').green")"
  local layer
  for layer in background foreground monochrome; do
    grep -q "<$layer " "$res/mipmap-anydpi-v26/ic_launcher.xml" 2> /dev/null ||
      fail "the adaptive launcher icon has no $layer layer"
  done
  for layer in ic_launcher_foreground ic_launcher_monochrome; do
    ls "$res"/mipmap-xxxhdpi/"$layer".* > /dev/null 2>&1 || fail "no $layer image"
  done
  grep -qi "<color name=\"iconBackground\">$green</color>" "$res/values/colors.xml" ||
    fail "the launcher icon's background is not the brand green"
  grep -qi "<color name=\"splashscreen_background\">$green</color>" "$res/values/colors.xml" ||
    fail "the splash screen's background is not the brand green"
  ls "$res"/drawable-xxxhdpi/splashscreen_logo.* > /dev/null 2>&1 || fail "no splash screen image"
}

# Nothing of the app's goes into Android backups, and iOS marks the cache database's folder.
check_backups() {
  grep -q 'android:allowBackup="false"' "$manifest" || fail 'the manifest does not set allowBackup="false"'
  grep -q 'isExcludedFromBackup = true' ios/Veltamo/AppDelegate.swift ||
    fail "the iOS cache database is not kept out of backups"
}

# --- End of the app icon, the splash screen and backups.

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
check_ios_icon
check_android_icon
check_backups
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

echo "prebuild check: both platforms generated, with and without the optional services, asking only for what the app uses, with the app's icons and no backups"
