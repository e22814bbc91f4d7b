#!/bin/sh
# Builds the window's feedback clips under gui/public/sounds/ from plain synthesis, nothing recorded.
# The clips are committed; rerun only to change them:
#   sh gui/scripts/make-sounds.sh        (needs Debian's sox and vorbis-tools)
# Each clip is made as 44.1 kHz mono WAV by sox, then encoded by oggenc with a fixed stream serial,
# so that a rerun gives the same files.
set -eu

OUT="$(cd "$(dirname "$0")/.." && pwd)/public/sounds"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT INT TERM

RATE=44100
SERIAL=7001

# tone NAME SECONDS WAVE FREQ FADE_OUT: one note with a 5 ms attack and an exponential-looking tail.
tone() {
  sox -R -n -r "$RATE" -c 1 -b 16 "$WORK/$1.wav" synth "$2" "$3" "$4" fade q 0.005 "$2" "$5"
}

# chime NAME WAVE TAIL FREQ...: notes 120 ms apart, each ringing for TAIL seconds, mixed.
chime() {
  name=$1 wave=$2 tail=$3
  shift 3
  i=0
  parts=""
  for freq in "$@"; do
    tone "$name-$i" "$tail" "$wave" "$freq" "$tail"
    sox -R "$WORK/$name-$i.wav" "$WORK/$name-$i-d.wav" pad "$(awk -v i="$i" 'BEGIN { print i * 0.12 }')"
    parts="$parts $WORK/$name-$i-d.wav"
    i=$((i + 1))
  done
  if [ "$i" -gt 1 ]; then
    # shellcheck disable=SC2086
    sox -R -m $parts "$WORK/$name.wav" norm -3
  else
    sox -R "$WORK/$name-0-d.wav" "$WORK/$name.wav" norm -3
  fi
}

# click NAME FREQ: a 45 ms plucked tick.
click() {
  sox -R -n -r "$RATE" -c 1 -b 16 "$WORK/$1.wav" synth 0.045 pluck "$2" fade q 0.002 0.045 0.03 norm -4
}

# glide NAME SECONDS WAVE FROM-TO: a pitch slide.
glide() {
  sox -R -n -r "$RATE" -c 1 -b 16 "$WORK/$1.wav" synth "$2" "$3" "$4" fade q 0.01 "$2" 0.08
}

encode() {
  mkdir -p "$(dirname "$OUT/$2")"
  oggenc -Q --serial "$SERIAL" -q 4 -o "$OUT/$2" "$WORK/$1.wav"
  SERIAL=$((SERIAL + 1))
}

# Full reset: bright sine chimes, rising at the start, a resolved chord at the end.
chime full-init sine 0.9 659.25 987.77
chime full-end sine 1.4 523.25 659.25 783.99 1046.50
click full-click-1 1318.51
click full-click-2 1567.98
click full-click-3 1760.00

# Mounting reset: the same shape in a softer triangle timbre, a fourth lower.
chime mount-init triangle 0.9 493.88 739.99
chime mount-end triangle 1.4 392.00 493.88 587.33 783.99
click mount-click-1 987.77
click mount-click-2 1174.66
click mount-click-3 1318.51

# Yaw reset: one short two-note sign-off.
chime yaw sine 0.6 880.00 1174.66

# The mascot's call: up, then down, with a little vibrato.
glide mew-up 0.14 sine 620-1150
glide mew-down 0.26 sine 1150-700
sox -R "$WORK/mew-up.wav" "$WORK/mew-down.wav" "$WORK/mew-raw.wav"
sox -R "$WORK/mew-raw.wav" "$WORK/mew.wav" tremolo 18 30 norm -3

# Tracking pause falls, tracking play rises.
chime pause sine 0.5 783.99 523.25
chime play sine 0.5 523.25 783.99

encode full-init full-reset/init-full-reset-with-tail.ogg
encode full-click-1 full-reset/full-click-1.ogg
encode full-click-2 full-reset/full-click-2.ogg
encode full-click-3 full-reset/full-click-3.ogg
encode full-end full-reset/end-full-reset-with-tail.ogg
encode mount-init mounting-reset/init-mounting-reset-with-tail.ogg
encode mount-click-1 mounting-reset/mount-click-1.ogg
encode mount-click-2 mounting-reset/mount-click-2.ogg
encode mount-click-3 mounting-reset/mount-click-3.ogg
encode mount-end mounting-reset/end-mounting-reset-with-tail.ogg
encode yaw yaw-reset/yaw-reset.ogg
encode mew mew.ogg
encode pause tracking/pause.ogg
encode play tracking/play.ogg
