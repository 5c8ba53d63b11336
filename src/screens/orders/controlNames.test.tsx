import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { strings } from '../../localization/strings';
import { OrderCancelSheet } from './OrderCancelSheet';
import { OrderContactCard } from './OrderContactCard';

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
