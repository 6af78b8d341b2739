#!/usr/bin/env bash
# Encodes the first-visit video from the frames drawn by draw-landing-assets.py (Debian's ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p assets/video
ffmpeg -y -loglevel error -framerate 24 -i /tmp/velmora-demo-frames/demo-%03d.png \
  -f lavfi -i "sine=frequency=523:duration=8" -af "volume=0.04" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -c:a aac -b:a 48k -shortest \
  -movflags +faststart assets/video/demo.mp4
