import { getPlaceDetails, type PlaceDetailsAnswer } from '../../api/placesWebService';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';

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
  if (!answer?.result && isLatest()) showError(strings.PLACE_NOT_LOADED);
  return answer;
}

/** DONE on the map before the pin has found a place: there is nothing to hand on yet. */
export const tellPinHasNoPlace = (): void => showError(strings.PLACE_PIN_ON_MAP);
