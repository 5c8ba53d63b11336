import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { strings } from '../../localization/strings';
import { OrderCancelSheet } from './OrderCancelSheet';
import type { OrderListRecord } from '../../api/records/order';
import { OrderCard } from './OrderCard';
import { OrderContactCard } from './OrderContactCard';
import { PLACED_STATUS_ID } from './orderCardRules';

// Controls drawn as a picture only are named for a screen reader, as buttons.
describe('the order controls that show no words', () => {
  it('the contact card names its WhatsApp, call and message icons', () => {
    renderWithProviders(
      <OrderContactCard data={{ vendor_name: 'Newa Momo House', vendor: { phone_no: '014411001' } }} type="Vendor" />,
    );
    for (const name of [strings.WHATSAPP, strings.CALL, strings.MESSAGE])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('the cancellation sheet names its cross Close, and it closes the sheet', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <OrderCancelSheet
        visible
        reason=""
        onChangeReason={jest.fn()}
        required={false}
        sending={false}
        onSend={jest.fn()}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Controls drawn as words on a coloured box are buttons to a screen reader, not plain text.
describe('the order controls with words', () => {
  it('the contact card offers Rate Driver as a button', () => {
    const onRate = jest.fn();
    renderWithProviders(
      <OrderContactCard
        data={{ order: { name: 'Ramesh Thapa', phone_number: '9841000001' } }}
        type="Driver"
        isDriver
        _onRateDriver={onRate}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rate Driver' }));
    expect(onRate).toHaveBeenCalledTimes(1);
  });

  it('an order card offers Repeat Order and Cancel Order as buttons', () => {
    const onRepeat = jest.fn();
    const placed: OrderListRecord = {
      order_number: 700001,
      id: 1,
      order_id: 7,
      order_status: { current_status: { id: PLACED_STATUS_ID, title: 'Placed' } },
    };
    renderWithProviders(
      <OrderCard data={placed} selectedTab="active" showRepeatOrderButton onRepeatOrderPress={onRepeat} />,
    );
    fireEvent.press(screen.getByRole('button', { name: strings.REPEAT_ORDER }));
    expect(onRepeat).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: strings.CANCEL_ORDER })).toBeOnTheScreen();
  });
});
