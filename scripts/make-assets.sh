#!/usr/bin/env bash
# Regenerates the packaged clips and the club logo from nothing but Debian's ffmpeg and cwebp:
#   public/assets/backgrounds/mobile_ar_intro.mp4   3 s, 540x960, H.264
#   public/assets/backgrounds/mobile_ar_looped.mp4  4 s, 540x960, H.264, loops seamlessly
#   public/assets/icons/kelvo_logo.webp             512x512 round crest with a "K"
#   public/assets/icons/favicon.png                 the crest at 32x32, the page icon
#   public/assets/backgrounds/onboarding.mp4         4 s, 540x960, H.264, loops (forced update)
#   public/assets/backgrounds/onboarding_champions.jpg  540x960 still under it
#   public/assets/animations/predictor-animation.mp4  4 s, 360x640, H.264, loops (the predictor)
#   public/assets/icons/KELVOTV.png                  the club TV wordmark (scripts/make-wordmark.mjs)
set -euo pipefail

cd "$(dirname "$0")/.."
out=public/assets
font=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
navy=0x0E1B36
mkdir -p "$out/backgrounds" "$out/icons" "$out/animations"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

h264=(-c:v libx264 -preset veryslow -tune animation -crf 30 -pix_fmt yuv420p -movflags +faststart -an)

# A soft disc of the given colour and diameter, as an endless rgba source.
disc() {
  local colour=$1 size=$2 alpha=$3 r
  r=$((size / 2))
  echo "color=c=${colour}:s=${size}x${size}:r=30,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='${alpha}*clip(($r-hypot(X-$r,Y-$r))*48,0,255)/255'"
}

# Intro: two discs rise from the bottom and settle while the club name fades in.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=${navy}:s=540x960:r=30:d=3" \
  -f lavfi -i "$(disc 0x1F4E8C 420 200)" \
  -f lavfi -i "$(disc 0xC9A227 160 230)" \
  -filter_complex "\
[0][1]overlay=x=60:y='960-(960-270)*min(t/1.6\,1)':shortest=1[a];\
[a][2]overlay=x='190+120*sin(t*2)':y='1100-(1100-400)*min(t/2\,1)':shortest=1[b];\
[b]drawtext=fontfile=${font}:text=KELVO:fontcolor=white:fontsize=84:x=(w-text_w)/2:y=760:alpha='clip((t-1.4)/0.8,0,1)'[v]" \
  -map "[v]" -t 3 "${h264[@]}" "$out/backgrounds/mobile_ar_intro.mp4"

# Loop: every motion has a period that divides 4 s, so the last frame runs into the first.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=${navy}:s=540x960:r=30:d=4" \
  -f lavfi -i "$(disc 0x1F4E8C 420 170)" \
  -f lavfi -i "$(disc 0x2F6FB5 240 150)" \
  -f lavfi -i "$(disc 0xC9A227 120 210)" \
  -filter_complex "\
[0][1]overlay=x='60+90*sin(2*PI*t/4)':y='200+60*cos(2*PI*t/4)':shortest=1[a];\
[a][2]overlay=x='150-110*sin(2*PI*t/2)':y='560+90*sin(2*PI*t/4)':shortest=1[b];\
[b][3]overlay=x='210+180*cos(2*PI*t/4)':y='420+220*sin(2*PI*t/4)':shortest=1[v]" \
  -map "[v]" -t 4 "${h264[@]}" -g 120 "$out/backgrounds/mobile_ar_looped.mp4"

# Crest: gold ring, navy field, white K, transparent outside the circle.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=512x512,format=rgba,geq=\
r='if(lt(hypot(X-256,Y-256),220),14,201)':\
g='if(lt(hypot(X-256,Y-256),220),27,162)':\
b='if(lt(hypot(X-256,Y-256),220),54,39)':\
a='clip((250-hypot(X-256,Y-256))*64,0,255)'" \
  -vf "drawtext=fontfile=${font}:text=K:fontcolor=white:fontsize=300:x=(w-text_w)/2:y=(h-text_h)/2" \
  -frames:v 1 "$tmp/logo.png"
cwebp -quiet -q 90 -alpha_q 100 "$tmp/logo.png" -o "$out/icons/kelvo_logo.webp"
# The same crest as the page icon, small: browsers ask for one on every start.
ffmpeg -hide_banner -loglevel error -y -i "$tmp/logo.png" -vf scale=32:32 "$out/icons/favicon.png"

# The forced-update page's loop: slow gold and blue discs drifting on navy, period 4 s.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=${navy}:s=540x960:r=30:d=4" \
  -f lavfi -i "$(disc 0xC9A227 300 120)" \
  -f lavfi -i "$(disc 0x1F4E8C 380 160)" \
  -filter_complex "\
[0][1]overlay=x='120+80*sin(2*PI*t/4)':y='180+40*cos(2*PI*t/4)':shortest=1[a];\
[a][2]overlay=x='80-60*cos(2*PI*t/4)':y='520+70*sin(2*PI*t/4)':shortest=1[v]" \
  -map "[v]" -t 4 "${h264[@]}" -g 120 "$out/backgrounds/onboarding.mp4"

# Its still: the loop's first frame with the club name, shown until the clip plays.
ffmpeg -hide_banner -loglevel error -y -i "$out/backgrounds/onboarding.mp4" \
  -vf "drawtext=fontfile=${font}:text=KELVO:fontcolor=white:fontsize=84:x=(w-text_w)/2:y=760" \
  -frames:v 1 -q:v 4 "$out/backgrounds/onboarding_champions.jpg"

# The predictor's background: white discs drifting on black, period 4 s; shown at 7.5 %.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=360x640:r=30:d=4" \
  -f lavfi -i "$(disc 0xFFFFFF 260 255)" \
  -f lavfi -i "$(disc 0xFFFFFF 140 255)" \
  -filter_complex "\
[0][1]overlay=x='50+120*sin(2*PI*t/4)':y='120+80*cos(2*PI*t/4)':shortest=1[a];\
[a][2]overlay=x='110-90*cos(2*PI*t/2)':y='420+120*sin(2*PI*t/4)':shortest=1[v]" \
  -map "[v]" -t 4 "${h264[@]}" -g 120 "$out/animations/predictor-animation.mp4"

node scripts/make-wordmark.mjs

ls -l "$out/backgrounds" "$out/icons"
