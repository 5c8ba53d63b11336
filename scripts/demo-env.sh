# The demo's build settings, sourced by scripts/demo.sh (and its test). A brace pattern inside
# ${VAR:-...} is cut short by the shell at the first "}", so the tile address is held in its own value.
DEMO_TILE_URL='/tiles/{z}/{x}/{y}.png'
export SKARVO_MAPS_API_BASE="${SKARVO_MAPS_API_BASE:-/maps}"
# The devserver draws demo map tiles of its fixture area.
export SKARVO_MAP_TILE_URL="${SKARVO_MAP_TILE_URL:-$DEMO_TILE_URL}"
