#!/usr/bin/env bash
# Cuts the icon font down to the glyphs IconGlyph draws (a few KB instead of 166 KB at start-up).
# Run after changing IconGlyph's table; needs fonttools (pip install fonttools).
set -euo pipefail
cd "$(dirname "$0")/.."
full=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf
codes=$(sed -n '/^export const Glyphs = {/,/^} as const/p' src/widgets/IconGlyph.tsx | grep -o '0x[0-9a-f]*' | sed 's/0x//' | paste -sd, -)
[ -n "$codes" ] || { echo "no code points found in IconGlyph.tsx" >&2; exit 1; }
# Every name record stays: the copyright and licence lines travel with the font.
pyftsubset "$full" --unicodes="$codes" --output-file=src/images/fonts/icon-glyphs.ttf \
  --name-IDs='*' --name-legacy --name-languages='*' --no-hinting --layout-features=''
