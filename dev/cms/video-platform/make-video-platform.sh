#!/bin/sh
# Makes the development video platform's media: a 4 s landscape clip and a 4 s portrait short as
# HLS (H.264 and AAC in fragmented MP4, two 2 s segments each) and a 1 s pre-roll ad as MP4.
# Needs Debian's ffmpeg; run once, the output is committed.
set -eu
cd "$(dirname "$0")/media"
hls() {
  name=$1 size=$2 tone=$3
  rm -rf "$name" && mkdir "$name"
  ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc2=size=$size:rate=25:duration=4" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=4" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k -g 50 -keyint_min 50 -sc_threshold 0 \
    -c:a aac -ac 1 -b:a 32k -shortest \
    -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$name/segment%d.m4s" "$name/index.m3u8"
}
hls clip 320x180 330
hls short 180x320 392
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0xd0103a:size=320x180:rate=25:duration=1" \
  -f lavfi -i "sine=frequency=880:sample_rate=44100:duration=1" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 60k -c:a aac -ac 1 -b:a 32k -shortest \
  -movflags +faststart ad.mp4
# The CDN's poster clip, 640 wide as the app asks it: 4 s, silent, progressive MP4.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=640x360:rate=25:duration=4" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 150k -an -movflags +faststart poster.mp4
