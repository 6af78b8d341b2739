#!/usr/bin/env bash
# Encodes the frames drawn by draw-assets.py into the bundled videos (Debian's ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p assets/video
ffmpeg -y -loglevel error -framerate 24 -i /tmp/velmora-frames/intro-%03d.png \
  -f lavfi -i "sine=frequency=440:duration=4" -af "volume=0.05" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 30 -c:a aac -b:a 48k -shortest \
  -movflags +faststart assets/video/animation.mp4
