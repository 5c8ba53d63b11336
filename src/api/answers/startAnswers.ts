import { readHomeData } from '../records/home';
import { readSettingsAnswer } from '../records/settings';
import { readCmsPageLinks, type CmsPageLink } from '../records/contentPages';
import { readGeocode } from '../records/places';
import { readAnswer, type ReadAnswer } from './readAnswer';

// The two calls of every start read their answers with one module, fetched beside the first of them.
export const settingsAnswer = readAnswer(readSettingsAnswer);
export const homeAnswer = readAnswer(readHomeData);

// Also read with the start's module, which is loaded by then: the stored answers the restore reads back,
// and the content pages' list (each chunk of its own would weigh on the start's table of chunks). The
// pages' record is read with the list's first answer (the account screen's), not with the start's calls.
export { storedReading } from './storedAnswers';
export const cmsPageLinksAnswer: ReadAnswer<CmsPageLink[]> = (endPoint, body) =>
  readAnswer(readCmsPageLinks)(endPoint, body);

// Home asks for its place's address at start-up: the geocoding answer is read with the start's module too.
export const geocodeReading = readGeocode;
