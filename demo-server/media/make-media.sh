#!/bin/sh
# Regenerates the sample camera files: two videos, three cameras each.
# Every frame shows its camera and its time in the file, in large text and as a
# strip of blocks along the bottom that tests read from pixels:
#   block 0 white, block 1 black (references), blocks 2-4 the camera number,
#   blocks 5-16 the frame number (FPS frames a second), blocks 17-18 the video number,
#   lowest bit first.
# A keyframe every second keeps seeks fast.
set -eu
cd "$(dirname "$0")"

FPS=20
W=320
H=180
BLOCK=16
STRIP=24
FONT="${FONT:-$(fc-match -f '%{file}' 'DejaVu Sans:bold')}"

# camera background colours
bg() {
  case "$1" in
    1) echo 0x1f3a93 ;;
    2) echo 0x1e824c ;;
    3) echo 0x96281b ;;
  esac
}

strip_filters() {
  video="$1"
  cam="$2"
  y=$((H - STRIP))
  f="drawbox=x=0:y=$y:w=$W:h=$STRIP:color=black:t=fill"
  f="$f,drawbox=x=0:y=$y:w=$BLOCK:h=$STRIP:color=white:t=fill"
  for bit in 0 1 2; do
    if [ $(((cam >> bit) & 1)) -eq 1 ]; then
      f="$f,drawbox=x=$(((2 + bit) * BLOCK)):y=$y:w=$BLOCK:h=$STRIP:color=white:t=fill"
    fi
  done
  bit=0
  while [ $bit -lt 12 ]; do
    f="$f,drawbox=x=$(((5 + bit) * BLOCK)):y=$y:w=$BLOCK:h=$STRIP:color=white:t=fill:enable='mod(floor(n/$((1 << bit))),2)'"
    bit=$((bit + 1))
  done
  for bit in 0 1; do
    if [ $(((video >> bit) & 1)) -eq 1 ]; then
      f="$f,drawbox=x=$(((17 + bit) * BLOCK)):y=$y:w=$BLOCK:h=$STRIP:color=white:t=fill"
    fi
  done
  echo "$f"
}

make() {
  video="$1"
  seconds="$2"
  for cam in 1 2 3; do
    out="v${video}-cam${cam}.webm"
    text="drawtext=fontfile=$FONT:fontsize=44:fontcolor=white:x=(w-tw)/2:y=20:text='CAM $cam'"
    clock="drawtext=fontfile=$FONT:fontsize=36:fontcolor=white:x=(w-tw)/2:y=80:text='%{pts\\:hms}'"
    label="drawtext=fontfile=$FONT:fontsize=16:fontcolor=white:x=8:y=130:text='VIDEO $video'"
    ffmpeg -y -loglevel error -f lavfi -i "color=c=$(bg "$cam"):s=${W}x${H}:r=$FPS:d=$seconds" \
      -vf "$text,$clock,$label,$(strip_filters "$video" "$cam")" \
      -c:v libvpx -b:v 160k -crf 10 -g $FPS -keyint_min $FPS -auto-alt-ref 0 -an "$out"
    echo "$out"
  done
}

make 1 24
make 2 18
