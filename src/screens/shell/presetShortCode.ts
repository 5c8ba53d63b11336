import * as Application from 'expo-application';
import { buildConfig } from '../../buildConfig';
import { shortCodes } from '../../core/clientConfig';
import { hasClientFeature } from '../../core/clientFeatures';

// The browser reports no application identifier: the page is this build's own.
const installedAppId = Application.applicationId ?? buildConfig.appId;

/** The short code the settings call is sent with: the build's own, when this is the build's app. */
export function presetShortCode(): string {
  return hasClientFeature('presetShortCode', installedAppId) ? (shortCodes.Tevrel ?? '') : '';
}
