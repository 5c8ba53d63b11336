import type { MapStyleRule } from '../../platform/maps';

/** A rule's colour in a style, 'off' to hide what it selects, or null where the style leaves it alone. */
type Paint = string | null;

/**
 * Both map styles, one rule per line: the features and elements it selects (empty for all), then its
 * paint in the dark style and in the light grey one. Each style keeps its rules in this order.
 */
const RULES: ReadonlyArray<readonly [feature: string, element: string, dark: Paint, grey: Paint]> = [
  ['', 'geometry', '#212121', '#f5f5f5'],
  ['', 'labels.icon', 'off', 'off'],
  ['', 'labels.text.fill', '#757575', '#616161'],
  ['', 'labels.text.stroke', '#212121', '#f5f5f5'],
  ['administrative', 'geometry', '#757575', null],
  ['administrative.country', 'labels.text.fill', '#9e9e9e', null],
  ['administrative.land_parcel', '', 'off', null],
  ['administrative.land_parcel', 'labels.text.fill', null, '#bdbdbd'],
  ['administrative.locality', 'labels.text.fill', '#bdbdbd', '#757575'],
  ['poi', 'geometry', null, '#eeeeee'],
  ['poi', 'labels.text.fill', '#757575', '#757575'],
  ['poi.attraction', 'geometry', null, '#a6f7f5'],
  ['poi.place_of_worship', 'geometry', null, '#a6f7f5'],
  ['poi.park', 'geometry', '#181818', '#c9e8ca'],
  ['poi.park', 'labels.text.fill', '#616161', '#9e9e9e'],
  ['poi.park', 'labels.text.stroke', '#1b1b1b', null],
  ['road', 'geometry.fill', '#2c2c2c', null],
  ['road', 'labels.text.fill', '#8a8a8a', null],
  ['road', 'geometry', null, '#ffffff'],
  ['road.arterial', 'geometry', '#373737', '#ffffff'],
  ['road.arterial', 'labels.text.fill', null, '#757575'],
  ['road.highway', 'geometry', '#3c3c3c', '#dadada'],
  ['road.highway.controlled_access', 'geometry', '#4e4e4e', '#e0e0e0'],
  ['road.highway', 'labels.text.fill', null, '#616161'],
  ['road.local', 'labels.text.fill', '#616161', '#9e9e9e'],
  ['transit', 'labels.text.fill', '#757575', null],
  ['transit.line', 'geometry', null, '#e5e5e5'],
  ['transit.station', 'geometry', null, '#eeeeee'],
  ['water', 'geometry', '#000000', '#c9c9c9'],
  ['water', 'geometry.stroke', null, '#7298df'],
  ['water', 'labels.text.fill', '#3d3d3d', '#9e9e9e'],
];

function styleOf(column: 2 | 3): readonly MapStyleRule[] {
  return RULES.flatMap((rule): MapStyleRule[] => {
    const paint = rule[column];
    if (paint === null) return [];
    const [feature, element] = rule;
    const styler: Record<string, string> = paint === 'off' ? { visibility: 'off' } : { color: paint };
    return [
      {
        ...(feature ? { featureType: feature } : {}),
        ...(element ? { elementType: element } : {}),
        stylers: [styler],
      },
    ];
  });
}

/** A dark map: near-black land, grey labels, dark roads, black water. */
export const mapStyle: readonly MapStyleRule[] = styleOf(2);

/** A light grey map: grey land, white roads, green parks, grey water outlined in blue. The ride maps use it. */
export const mapStyleGrey: readonly MapStyleRule[] = styleOf(3);
