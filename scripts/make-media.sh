#!/bin/sh
# Makes the sample media the stand-in server serves under /media/: a test pattern with a tone, cut
# as MP4, as a one-second clip and as an HLS stream, plus short tones for albums, radio and speech.
# The output is committed, so CI needs no ffmpeg; run this again only to change the samples.
set -eu
command -v ffmpeg >/dev/null || { echo "make-media: ffmpeg is missing (apt-get install -y ffmpeg)" >&2; exit 1; }

out="$(cd "$(dirname "$0")/.." && pwd)/server/media"
rm -rf "$out"
mkdir -p "$out/hls" "$out/radio" "$out/audio"

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Picture and sound: 320x180 at 15 fps, a 440 Hz tone; the same for every video sample.
picture() { echo "testsrc2=size=320x180:rate=15:duration=$1"; }
tone() { echo "sine=frequency=$1:sample_rate=22050:duration=$2"; }
h264="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 34 -g 30 -keyint_min 30 -sc_threshold 0"
aac="-c:a aac -b:a 32k -ac 1"

# shellcheck disable=SC2086
ff -f lavfi -i "$(picture 6)" -f lavfi -i "$(tone 440 6)" $h264 $aac -movflags +faststart -shortest "$out/sample.mp4"
# shellcheck disable=SC2086
ff -f lavfi -i "$(picture 1)" -f lavfi -i "$(tone 660 1)" $h264 $aac -movflags +faststart -shortest "$out/clip-1s.mp4"
# Three 2-second segments: keyframes every 30 frames at 15 fps fall on the cuts. Segments are fMP4
# (.m4s): MPEG-TS files would end in ".ts" and be taken for TypeScript by the tools.
# shellcheck disable=SC2086
ff -f lavfi -i "$(picture 6)" -f lavfi -i "$(tone 523 6)" $h264 $aac -shortest \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$out/hls/segment%d.m4s" "$out/hls/index.m3u8"

# The station stream: audio-only HLS, long enough to keep playing under a page opened above it.
ff -f lavfi -i "sine=frequency=392:sample_rate=22050:duration=30,volume=0.5" -c:a aac -b:a 24k -ac 1 \
  -f hls -hls_time 5 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$out/radio/segment%d.m4s" "$out/radio/index.m3u8"

# Album tracks and the text-to-speech stand-in's answer.
ff -f lavfi -i "$(tone 440 3)" -c:a libmp3lame -b:a 32k -ac 1 "$out/audio/track-1.mp3"
ff -f lavfi -i "$(tone 554 4)" -c:a libmp3lame -b:a 32k -ac 1 "$out/audio/track-2.mp3"
ff -f lavfi -i "$(tone 659 5)" -c:a aac -b:a 32k -ac 1 "$out/audio/track-3.m4a"
ff -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=3:beep_factor=2" -c:a libmp3lame -b:a 32k -ac 1 \
  "$out/audio/speech.mp3"

du -sh "$out"
