#!/bin/sh
# Makes the development live-audio streams: per language, a tone of its own as an init segment
# and three 2 s AAC segments in fragmented MP4 that loop. Needs Debian's ffmpeg.
set -eu
cd "$(dirname "$0")/streams"
for pair in en:440 fr:523 pt:587 es:659; do
  lang=${pair%%:*}
  tone=${pair#*:}
  rm -rf "$lang" && mkdir "$lang"
  ffmpeg -hide_banner -loglevel error -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=6" \
    -ac 1 -c:a aac -b:a 32k -f hls -hls_time 2 -hls_list_size 0 -hls_flags independent_segments \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$lang/segment%d.m4s" "$lang/index.m3u8"
  # AAC frames overrun the last cut by a few milliseconds; that scrap is not a segment.
  rm "$lang/index.m3u8" "$lang/segment3.m4s"
done
