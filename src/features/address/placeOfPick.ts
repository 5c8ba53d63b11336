import { type PlaceDetailsAnswer } from '../../api/placesWebService';
import { getPlaceDetails } from '../../api/placeLookups';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';

// Said in a system alert, as the forms' other messages: the pickers sit in modals, which a phone draws
// over the top banners.
const tell = (text: string): void => showAlert(undefined, text, [{ text: strings.OK }]);

/**
 * The details of a place the user picked. Without a result (a dropped connection, an answer that is not
 * JSON, a refused map key, a place the service no longer knows) the pick cannot go on: the user is told,
 * unless a later pick has taken its place (`isLatest` false).
 */
export async function placeOfPick(
  placeId: string,
  key: string,
  fields?: readonly string[],
  isLatest: () => boolean = () => true,
): Promise<PlaceDetailsAnswer | undefined> {
  const answer = await getPlaceDetails(placeId, key, fields);
  if (!answer?.result && isLatest()) tellPlaceNotLoaded();
  return answer;
}

/** A place whose details came without a point to find it by: it cannot be handed on. */
export const tellPlaceNotLoaded = (): void => tell(strings.PLACE_NOT_LOADED);

/** DONE on the map before the pin has found a place: there is nothing to hand on yet. */
export const tellPinHasNoPlace = (): void => tell(strings.PLACE_PIN_ON_MAP);
