#!/usr/bin/env bash
# Debian packages that scripts/content/build.mjs (npm run content) needs:
#   lame              MP3 encoding
#   imagemagick       drawing the pictures (/usr/bin/convert)
#   python3-mutagen   reading the written tags back to check them
#   fonts-comic-neue  the rounded font of all titles and labels
set -euo pipefail

if [ "$(id -u)" -ne 0 ]; then
  exec sudo bash "$0" "$@"
fi

export DEBIAN_FRONTEND=noninteractive
apt-get update
apt-get install -y --no-install-recommends lame imagemagick python3-mutagen fonts-comic-neue
