/*
 * Checks the label of an order mode tab by language, type and name.
 */
import { changeLaguage } from '../../localization/strings';
import { modeTabText } from '../shared/VendorModeTabs';

describe('order mode tab texts', () => {
  // The language is shared module state, so an Arabic row must not leak into the next one.
  afterEach(async () => {
    await changeLaguage('en');
  });

  // The two Arabic takeaway rows differ only in name, and only the one named `takeaway` is
  // translated.
  it.each([
    ['en', { type: 'delivery', name: 'delivery' }, 'Delivery'],
    ['en', { type: 'dine_in', name: 'dine in' }, 'Dine-In'],
    ['ar', { type: 'takeaway', name: 'takeaway' }, 'استلام من المتجر'],
    ['ar', { type: 'dine_in', name: 'dine in' }, 'تناول في المطعم'],
    ['ar', { type: 'appointment', name: 'appointment' }, 'Appointment'],
    ['ar', { type: 'takeaway', name: 'pickup' }, 'Pickup'],
  ])('in %s, %j reads %s', async (language, entry, text) => {
    await changeLaguage(language);
    expect(modeTabText(entry)).toBe(text);
  });
});
