#!/usr/bin/env bash
# `npm run icons`: draws the app's icons and splash image from the mark (assets/logo-symbol.png)
# and the theme's brand green, with ImageMagick's convert. The images are committed: run this
# again only when the mark or the brand colour changes (CI, which may have no ImageMagick, only
# checks what was committed, in scripts/prebuild-check.sh).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
assets="$root/assets"
green="$(node -p "require('$root/src/ui/theme/brandColors.json').green")"

work="$(mktemp -d)"
# No time stamps in the files, so drawing them again from the same mark changes nothing.
stable=(-define png:exclude-chunk=date,time)
trap 'rm -rf "$work"' EXIT

# The mark is 160 pixels with hard edges: enlarged alone its curves would show steps, so its
# outline is blurred and cut again at half opacity, leaving smooth circles. `mark SIZE COLOUR OUT`.
mark() {
  convert "$assets/logo-symbol.png" -trim +repage -background none \
    -filter Lanczos -resize "$1x$1" -bordercolor none -border 32 \
    -channel A -blur 0x12 -level 45%,55% +channel \
    -channel RGB -fill "$2" -colorize 100 +channel "$3"
}

# On a square of 1024 pixels, the mark centred at SIZE; `on_square SIZE COLOUR BACKGROUND OUT`.
on_square() {
  mark "$1" "$2" "$work/mark.png"
  convert -size 1024x1024 "xc:$3" "$work/mark.png" -gravity center -composite "${stable[@]}" "$4"
}

# iOS and the stores: a white mark on the brand green, with no transparency (App Store rule).
on_square 576 white "$green" "$work/icon.png"
convert "$work/icon.png" -alpha off -depth 8 -define png:color-type=2 "${stable[@]}" "$assets/icon.png"
# Android's adaptive icon: the launcher masks 1024 pixels to the inner two thirds, so the mark
# stays well inside; the background is the brand green set in app.config.ts. The monochrome
# layer is the same shape, which the system tints.
on_square 448 white none "$assets/adaptive-icon.png"
on_square 448 black none "$assets/adaptive-icon-monochrome.png"
# The splash screen: the white mark alone, drawn by the system on the brand green.
mark 512 white "$work/splash.png"
convert "$work/splash.png" -trim +repage "${stable[@]}" "$assets/splash-icon.png"

echo "app icons: written to assets/ (icon, adaptive-icon, adaptive-icon-monochrome, splash-icon)"
