/** The demo map of the fixture area (central Kathmandu and Lalitpur), drawn by the tile route. */

/** [latitude, longitude] */
export type Point = readonly [number, number];

/**
 * tileSvg looks up stroke width by kind: 26 m for ring, 16 m for major, 7 m for minor. Leave name
 * out for a road that should carry no label.
 */
export type Street = { name?: string; kind: 'ring' | 'major' | 'minor'; points: readonly Point[] };
/**
 * The ring need not repeat its first point, since tileSvg closes the path with Z. The name goes at
 * the middle of the ring's bounding box, which for an L-shaped park could fall outside it.
 */
export type Park = { name: string; ring: readonly Point[] };
/**
 * An open line, stroked 40 m wide with rounded ends and joints; it is not closed or filled as a
 * park is.
 */
export type River = { name: string; points: readonly Point[] };

/** The part of the world the demo draws; tiles elsewhere are plain land. */
export const AREA = { south: 27.64, north: 27.76, west: 85.26, east: 85.4 };

/**
 * The corners run round the edge: south-west, north-west, north-east, south-east. Swapping two
 * neighbours would make the outline cross itself and fill as a bow tie.
 */
const box = (south: number, west: number, north: number, east: number): Point[] => [
  [south, west],
  [north, west],
  [north, east],
  [south, east],
];

// Named roads follow the fixture places, so a place the pin lands on lies on its road.
export const streets: readonly Street[] = [
  {
    name: 'Ring Road',
    kind: 'ring',
    points: [
      [27.738, 85.3],
      [27.74, 85.33],
      [27.728, 85.352],
      [27.71, 85.356],
      [27.688, 85.352],
      [27.668, 85.338],
      [27.662, 85.31],
      [27.676, 85.288],
      [27.7, 85.282],
      [27.722, 85.285],
      [27.738, 85.3],
    ],
  },
  {
    name: 'Kantipath',
    kind: 'major',
    points: [
      [27.698, 85.3148],
      [27.708, 85.315],
      [27.7185, 85.3152],
    ],
  },
  {
    name: 'Durbar Marg',
    kind: 'major',
    points: [
      [27.7055, 85.3172],
      [27.7119, 85.3172],
      [27.7178, 85.3174],
    ],
  },
  {
    name: 'Lazimpat Road',
    kind: 'major',
    points: [
      [27.7178, 85.3174],
      [27.7226, 85.3206],
      [27.732, 85.3228],
    ],
  },
  {
    name: 'Tridevi Marg',
    kind: 'major',
    points: [
      [27.7153, 85.3095],
      [27.7153, 85.3123],
      [27.7158, 85.3172],
    ],
  },
  {
    name: 'Thamel Marg',
    kind: 'minor',
    points: [
      [27.7195, 85.3107],
      [27.7149, 85.3107],
      [27.7105, 85.3105],
    ],
  },
  {
    name: 'New Road',
    kind: 'major',
    points: [
      [27.704, 85.3055],
      [27.704, 85.309],
      [27.7045, 85.3148],
    ],
  },
  {
    name: 'Bagbazar Sadak',
    kind: 'major',
    points: [
      [27.7045, 85.3148],
      [27.7055, 85.3195],
      [27.7062, 85.326],
    ],
  },
  {
    name: 'Tripureshwor Marg',
    kind: 'major',
    points: [
      [27.6942, 85.303],
      [27.6939, 85.3157],
      [27.6935, 85.328],
    ],
  },
  {
    name: 'Old Baneshwor Road',
    kind: 'major',
    points: [
      [27.7062, 85.326],
      [27.699, 85.333],
      [27.6915, 85.342],
      [27.687, 85.351],
    ],
  },
  {
    name: 'Boudha Road',
    kind: 'major',
    points: [
      [27.7178, 85.3174],
      [27.718, 85.335],
      [27.7195, 85.358],
      [27.7215, 85.366],
    ],
  },
  {
    name: 'Pulchowk Road',
    kind: 'major',
    points: [
      [27.6875, 85.3165],
      [27.678, 85.317],
      [27.668, 85.3185],
    ],
  },
  {
    name: 'Jhamsikhel Road',
    kind: 'minor',
    points: [
      [27.679, 85.3],
      [27.679, 85.307],
      [27.6785, 85.3168],
    ],
  },
  {
    name: 'Mangal Bazar Road',
    kind: 'minor',
    points: [
      [27.6727, 85.3178],
      [27.6727, 85.325],
      [27.6735, 85.334],
    ],
  },
  {
    name: 'Swayambhu Marg',
    kind: 'minor',
    points: [
      [27.7149, 85.2945],
      [27.7135, 85.302],
      [27.7105, 85.3105],
    ],
  },
  {
    name: 'Airport Road',
    kind: 'major',
    points: [
      [27.6915, 85.342],
      [27.6945, 85.352],
      [27.6966, 85.357],
    ],
  },
];

// Lanes between the roads: a loose grid, a little skewed so blocks look built rather than ruled.
function lanes(): Street[] {
  const made: Street[] = [];
  // In degrees for both directions, so blocks come out near 356 m north to south but 315 m east to
  // west, a degree of longitude being shorter at this latitude.
  const step = 0.0032;
  // Gives 23 lanes, the last starting at 27.7344. Each ends 0.0009 degrees further north than it
  // starts, so they tilt alike and stay parallel.
  for (let lat = 27.664; lat < 27.736; lat += step)
    made.push({
      kind: 'minor',
      points: [
        [lat, 85.292],
        [lat + 0.0009, 85.35],
      ],
    });
  // Gives 18 lanes, from 85.294 to about 85.3484 at their southern end, each leaning 0.0011
  // degrees east on the way north.
  for (let lng = 85.294; lng < 85.35; lng += step)
    made.push({
      kind: 'minor',
      points: [
        [27.666, lng],
        [27.734, lng + 0.0011],
      ],
    });
  return made;
}
/**
 * Built once on import. From zoom 14 tileSvg puts these 41 lanes ahead of the named streets, so
 * the named ones paint over them.
 */
export const laneGrid: readonly Street[] = lanes();

/**
 * Painted after the parks and before the roads, so a road crosses over the water.
 */
export const rivers: readonly River[] = [
  {
    name: 'Bagmati',
    points: [
      [27.745, 85.37],
      [27.728, 85.356],
      [27.71, 85.345],
      [27.698, 85.335],
      [27.6905, 85.322],
      [27.689, 85.305],
      [27.694, 85.288],
      [27.69, 85.27],
    ],
  },
  {
    name: 'Bishnumati',
    points: [
      [27.745, 85.298],
      [27.725, 85.301],
      [27.708, 85.3025],
      [27.694, 85.302],
    ],
  },
];

/**
 * The numbers go south, west, north, east. Ratna Park spans 27.7048 to 27.7072 and 85.3138 to
 * 85.3162, so its name sits near 27.706, 85.315.
 */
export const parks: readonly Park[] = [
  { name: 'Ratna Park', ring: box(27.7048, 85.3138, 27.7072, 85.3162) },
  { name: 'Garden of Dreams', ring: box(27.7136, 85.3142, 27.7148, 85.3158) },
  { name: 'Tundikhel', ring: box(27.6985, 85.3138, 27.7035, 85.3162) },
  { name: 'Swayambhu', ring: box(27.7128, 85.2878, 27.717, 85.2935) },
  { name: 'Jawalakhel', ring: box(27.6705, 85.3115, 27.6735, 85.315) },
];
