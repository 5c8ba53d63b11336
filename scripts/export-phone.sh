#!/usr/bin/env bash
# The phones' release export, as an update publishes it: `expo export` of the project in the current
# folder for one platform (android, ios, or all), offline, no telemetry, with source maps. With a map,
# Hermes writes the bytecode's debug information (its line tables) into the map rather than the bundle,
# as Gradle's release build does: the map stays with the release for reading crash reports, and what a
# phone downloads is the bundle alone. The bench exports the app and the blank app through this script,
# so both are measured as released.
#   npm run export:phone -- <android|ios|all> <output folder> [more expo export options]
set -euo pipefail
platform="${1:?the platform: android, ios or all}"
out="${2:?the output folder}"
shift 2
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 exec npx expo export --platform "$platform" --output-dir "$out" --source-maps "$@"
