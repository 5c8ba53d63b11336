# The web export's defaults, sourced by scripts/build-web.sh (and its test). A build without SKARVO_API_HOST is
# served by the devserver (the demo, the browser tests, the gallery), so its place search asks the devserver's
# maps services: without them "Where to ?" finds nothing. A build for a platform keeps its own setting.
if [ -z "${SKARVO_API_HOST:-}" ]; then
  export SKARVO_MAPS_API_BASE="${SKARVO_MAPS_API_BASE:-/maps}"
fi
