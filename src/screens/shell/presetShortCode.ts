import { buildConfig } from '../../buildConfig';
import { shortCodes } from '../../core/clientConfig';
import { hasClientFeature } from '../../core/clientFeatures';
import { applicationId } from '../../platform/deviceInfo';

// The browser reports no application identifier: the page is this build's own.
const installedAppId = applicationId() ?? buildConfig.appId;

/** The short code the settings call is sent with: the build's own, when this is the build's app. */
export function presetShortCode(): string {
  return hasClientFeature('presetShortCode', installedAppId) ? (shortCodes.Tevrel ?? '') : '';
}
