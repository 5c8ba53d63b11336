import { buildConfig } from '../buildConfig';
import { clientFeatureTable, hasClientFeature, type ClientFeature } from './clientFeatures';

const features = Object.keys(clientFeatureTable) as ClientFeature[];
// A build table in which two clients are known, as a build of either of them would have it.
const ids = { tolvin: 'com.tolvin.app', yestrin: 'com.yestrin.app' };

describe('client features', () => {
  it.each([
    ['com.tolvin.app', ['scheduledOrdersWhenClosed', 'wideLayoutThreeBanners', 'noContactIcons']],
    ['com.yestrin.app', ['fixedCountryCode']],
    ['com.other.app', []],
    [null, []],
  ])('the build %s has exactly %j', (running, expected) => {
    expect(features.filter((feature) => hasClientFeature(feature, running, ids))).toEqual(expected);
  });

  it('this build has only its own client’s features', () => {
    const own = features.filter((feature) => hasClientFeature(feature));
    const expected = buildConfig.appId ? ['presetShortCode'] : [];
    expect(own).toEqual(expected);
  });
});
