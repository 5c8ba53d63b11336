/*
 * Checks where `locationHandoff` sends a picked place, by picker type and by how the pick was
 * made. Types that return to an opener ignore the source, while shake mode opens a ride booking
 * from a search pick alone. The shared places, vendors and signed-in context below feed the cases;
 * the guest case builds its own smaller context.
 */
import { locationHandoff, pickedPlace, type HandoffContext, type PickSource } from './locationHandoff';

const place = pickedPlace('Thamel Marg, Kathmandu 44600, Nepal', 27.7149, 85.3107);
const device = pickedPlace('Durbar Marg, Kathmandu 44600, Nepal', 27.7172, 85.324);
const vendors = [
  { id: 7, name: 'Valley Rides', slug: 'valley-rides', vendor_templete_id: 1 },
] as HandoffContext['pickUpVendors'];
const signedIn: HandoffContext = { userCurrentLocation: device, category: { id: 12 }, pickUpVendors: vendors };

describe('where a pick goes', () => {
  it.each([
    ['Home1', 'search', 'returnTo', 'home'],
    ['Home1', 'saved', 'returnTo', 'home'],
    ['Home1', 'pin', 'returnTo', 'home'],
    ['vendorRegistration', 'search', 'returnTo', 'weblinks'],
    ['vendorRegistration', 'saved', 'returnTo', 'weblinks'],
    ['vendorRegistration', 'pin', 'returnTo', 'weblinks'],
  ] as const)('type %p, picked by %p, goes (%p) to %p with the place as details', (type, source, how, route) => {
    // The computed key makes the kind of handoff part of the check: `returnTo` goes back to an
    // opener, and a result carrying `route` instead would fail.
    expect(locationHandoff(type, place, source, signedIn)).toEqual({ [how]: route, params: { details: place } });
  });

  it.each([
    [undefined, 'search'],
    ['Other', 'search'],
    ['onLocationWithShake', 'saved'],
    ['onLocationWithShake', 'pin'],
  ] as const)('type %p picked by %p hands nothing over', (type, source) => {
    expect(locationHandoff(type, place, source as PickSource, signedIn)).toBeUndefined();
  });

  it('shake mode books a ride from the device place to the pick, with the category and its vendors', () => {
    // The order matters: the device's place comes first as type 1 and the pick second as type 2.
    // The same stops are expected under both `location` and `tasks`.
    const tasks = [
      { address: device.formatted_address, latitude: 27.7172, longitude: 85.324, task_type_id: 1 },
      { address: place.formatted_address, latitude: 27.7149, longitude: 85.3107, task_type_id: 2 },
    ];
    expect(locationHandoff('onLocationWithShake', place, 'search', signedIn)).toEqual({
      route: 'ChooseCarTypeAndTimeTaxi',
      params: {
        location: tasks,
        tasks,
        id: 12,
        pickup_taxi: true,
        cabVendors: vendors,
        datetime: '',
        pickUpTimeType: '',
        friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
      },
    });
  });

  it('a guest in shake mode gets a first stop without place and no vendors; a nested category id is used', () => {
    // Without `userCurrentLocation` the first stop is still made, and with no `id` on the category
    // itself the id falls back to `cat.id`, here 30.
    const handoff = locationHandoff('onLocationWithShake', place, 'search', {
      category: { cat: { id: 30 } },
      pickUpVendors: [],
    });
    expect(handoff?.params).toMatchObject({ id: 30, cabVendors: [] });
    const first = (handoff?.params as { tasks: object[] }).tasks[0];
    // `toEqual` treats an undefined field and an absent one alike, so what is pinned is that no
    // place value appears beside the task type.
    expect(first).toEqual({ address: undefined, latitude: undefined, longitude: undefined, task_type_id: 1 });
  });
});
