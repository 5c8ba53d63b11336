import { imagePath } from '../../theme/imagePath';
import { orderListWording } from './orderHistoryRules';

// This build defines no other client: the branded deliveries and orders wordings never apply.
describe('orderListWording', () => {
  it.each([
    ['the taxi layout', 4, 'My Rides', imagePath.noRides],
    ['any other layout', 1, 'My Orders', imagePath.noDataFound2],
  ])('%s takes the default title and empty picture', (_case, layout, title, emptyImage) => {
    expect(orderListWording(layout)).toMatchObject({ title, emptyImage });
  });
});
