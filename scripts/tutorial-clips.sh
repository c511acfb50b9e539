#!/bin/sh
# Draws the stand-in's tutorial clips: one plain colour per lesson, silent, H.264 baseline,
# 180 x 360, 15 fps, 2 s, small enough to commit. Needs Debian's ffmpeg (apt-get install -y ffmpeg).
# Run from the repository root: sh scripts/tutorial-clips.sh
set -eu
out=dev-server/videos
mkdir -p "$out"
while read -r name colour; do
  ffmpeg -nostdin -loglevel error -y -f lavfi -i "color=c=${colour}:s=180x360:r=15:d=2" \
    -an -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -movflags +faststart \
    "$out/$name.mp4"
done <<'LIST'
male_send_date 0x3366cc
male_accept_date 0x33aa66
male_react_hint 0xcc9933
male_react_like 0xcc3366
female_send_like 0xdd5588
female_send_hint 0x8855dd
female_send_date 0x5588dd
female_accept_date 0x55bb88
nonbinary_send_like 0xbb7733
nonbinary_send_hint 0x7733bb
nonbinary_send_date 0x33bbbb
nonbinary_accept_date 0xbbbb33
LIST
