/*
 * Mounts order screen components and looks their controls up by accessibility role and name, so a
 * control that still looks right but has lost its role or label fails its query. A test renders
 * through renderWithProviders, finds the control on `screen` and, where the handler matters,
 * presses it and counts the calls of a mock. States such as checked, busy, disabled and expanded
 * are part of what is looked up. Names are mostly taken from `strings`, so a reworded text does
 * not break the tests, while an unnamed control does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { strings } from '../../localization/strings';
import { OrderCancelSheet } from './OrderCancelSheet';
import type { OrderListRecord } from '../../api/records/order';
import { OrderCard } from './OrderCard';
import { OrderContactCard } from './OrderContactCard';
import { PLACED_STATUS_ID } from './orderCardRules';
import { DriverEditedCartView } from './parts/DriverEditedCartView';
import { PhotoSourceSheet } from './parts/PhotoSourceSheet';
import { RatingFormBody } from './parts/RatingFormBody';
import { TipChoice } from './parts/TipChoice';
import { ReturnProductPicker } from './ReturnProductPicker';

// Controls drawn as a picture only are named for a screen reader, as buttons.
describe('the order controls that show no words', () => {
  it('the contact card names its WhatsApp, call and message icons', () => {
    renderWithProviders(
      <OrderContactCard data={{ vendor_name: 'Newa Momo House', vendor: { phone_no: '014411001' } }} type="Vendor" />,
    );
    // getByRole throws when no element matches and also when more than one does, so two icons
    // sharing one of these names would fail as surely as an icon without a name.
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
    // The sheet holds two buttons with different outcomes: this cross, and the one named CANCEL
    // that sends the cancellation. The name is what tells them apart.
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
    // This name is written out instead of being read from `strings`, so the label on the card and
    // this text have to change together.
    fireEvent.press(screen.getByRole('button', { name: 'Rate Driver' }));
    expect(onRate).toHaveBeenCalledTimes(1);
  });

  it('an order card offers Repeat Order and Cancel Order as buttons', () => {
    const onRepeat = jest.fn();
    // The status id is what makes the card cancellable: offersCancel compares it with
    // PLACED_STATUS_ID and ignores the title. Another id here would make the Cancel Order check
    // below fail.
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

// A card that is one element to a screen reader hides the buttons inside it: the card is none, and its
// order number opens the order for a screen reader or a keyboard, as a tap anywhere on the card does.
it('an order card leaves its buttons reachable and opens the order from its number', () => {
  const onPress = jest.fn();
  // Three different numbers keep the fields apart: id 1 ends up in the card's test id,
  // order_number 700001 in the label that opens the order, and order_id 7 in neither.
  const placed: OrderListRecord = {
    order_number: 700001,
    id: 1,
    order_id: 7,
    order_status: { current_status: { id: PLACED_STATUS_ID, title: 'Placed' } },
  };
  renderWithProviders(<OrderCard data={placed} selectedTab="active" onPress={onPress} />);
  // React Native's pressable components are accessible unless told otherwise, so the prop has to
  // be an explicit false. Dropping it would group the card into one element again.
  expect(screen.getByTestId('orders.card.1')).toHaveProp('accessible', false);
  // A press climbs from the pressed element to the nearest handler, so the call alone could come
  // from the card around the number. The role in the query is what proves the number is a button
  // of its own.
  fireEvent.press(screen.getByRole('button', { name: `${strings.ORDER_ID}: #700001` }));
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('orders.card.1'));
  // The mock is not cleared between the presses, so 2 means one call from the number and one more
  // from the card.
  expect(onPress).toHaveBeenCalledTimes(2);
});

/**
 * Fills handler props whose calls a test does not check; where calls are counted, a jest.fn is
 * passed instead.
 */
const noop = () => undefined;

// Choices told only by a colour or a radio picture say to a screen reader which one is chosen.
describe('the order choices a screen reader reads', () => {
  it('the tip chips are radio buttons, the chosen one checked, and Add Tip a button', () => {
    const options = [
      { value: 20, label: '5%' },
      { value: 50, label: '10%' },
    ];
    const onAdd = jest.fn();
    renderWithProviders(
      <TipChoice
        options={options}
        payableAmount="500.00"
        selected={options[1]}
        symbol="$"
        digits={2}
        onChoose={noop}
        onType={noop}
        onAdd={onAdd}
      />,
      { withoutNavigation: true },
    );
    // Two options give three radios, so one of them does not come from `options`. The second
    // option is selected, hence false, true, false. A chip that left `checked` out would give
    // undefined in the list and fail, since undefined is not equal to false.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByRole('button', { name: strings.ADD_TIP }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it("the return picker's lines are radio buttons named by their product, its cross Close and SELECT a button", () => {
    // These lines differ in both id and product_id, so this test cannot tell which of the two
    // decides the chosen line. The test of a product ordered twice, further down, does.
    const lines = [
      { id: 1, product_id: 11, translation: { title: 'Momo' } },
      { id: 2, product_id: 12, translation: { title: 'Thukpa' } },
    ];
    const onClose = jest.fn();
    renderWithProviders(
      <ReturnProductPicker
        visible
        order={{ vendors: [{ products: lines }] }}
        chosen={lines[1]}
        onChoose={noop}
        onSelect={noop}
        onClose={onClose}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByRole('radio', { name: 'Momo', checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Thukpa', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.SELECT })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Two lines of one product (two variants, say) are two choices: only the chosen line reads chosen.
it('the return picker marks only the chosen line of a product ordered twice', () => {
  // The lines share product_id 11 and differ in id. With lines[1] chosen, a comparison by
  // product_id would check both radios, while one by id checks only the second.
  const lines = [
    { id: 1, product_id: 11, translation: { title: 'Momo (veg)' } },
    { id: 2, product_id: 11, translation: { title: 'Momo (chicken)' } },
  ];
  renderWithProviders(
    <ReturnProductPicker
      visible
      order={{ vendors: [{ products: lines }] }}
      chosen={lines[1]}
      onChoose={noop}
      onSelect={noop}
      onClose={noop}
    />,
    { withoutNavigation: true },
  );
  // toHaveProp compares the whole state object, so giving these radios a further state, such as
  // disabled, means extending the expected objects too.
  expect(screen.getByRole('radio', { name: 'Momo (veg)' })).toHaveProp('accessibilityState', { checked: false });
  expect(screen.getByRole('radio', { name: 'Momo (chicken)' })).toHaveProp('accessibilityState', { checked: true });
});

// Buttons drawn as words on a coloured box (or a spinner in their place while busy) are named buttons.
describe('the order buttons a screen reader names', () => {
  it('the cancellation sheet sends with a button named Cancel, busy while the cancel is on its way', () => {
    // The two renders differ in `sending` alone, so a changed button state can come from nothing
    // else.
    const sheet = (sending: boolean) => (
      <OrderCancelSheet
        visible
        reason="late"
        onChangeReason={noop}
        required={false}
        sending={sending}
        onSend={noop}
        onClose={noop}
      />
    );
    const { rerender } = renderWithProviders(sheet(false), { withoutNavigation: true });
    expect(screen.getByRole('button', { name: strings.CANCEL, busy: false })).toBeOnTheScreen();
    rerender(sheet(true));
    // The name has to hold while no words are drawn, so it cannot depend on the button's visible
    // text.
    expect(screen.getByRole('button', { name: strings.CANCEL, busy: true })).toBeOnTheScreen();
  });

  it('a changed order offers APPROVE as a button and its taxes as a button that opens', () => {
    renderWithProviders(
      <DriverEditedCartView
        cart={{ products: [], total_tax: '2.00' }}
        hasDelay={false}
        currency={{ symbol: '$', digits: 2 }}
        showTaxes={false}
        onToggleTaxes={noop}
        onApprove={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByRole('button', { name: strings.APPROVE })).toBeOnTheScreen();
    // A pattern may match part of the name, which leaves room for more text in the same button,
    // whereas a plain string has to match all of it. The collapsed state goes with showTaxes being
    // false.
    expect(screen.getByRole('button', { name: new RegExp(strings.TAXES_FEES), expanded: false })).toBeOnTheScreen();
  });

  it('the rating form names its photo tiles and SUBMIT, which says it is busy while a rating is sent', () => {
    // One photo is passed on purpose: without a photo there is nothing to remove, and with two,
    // the single-match query for REMOVE could find two buttons.
    const form = (isLoading: boolean) => (
      <RatingFormBody
        testID="orders.ratingModal"
        rating={4}
        onRate={noop}
        photos={[{ image_id: 1, uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }]}
        onAddPhoto={noop}
        onRemovePhoto={noop}
        review=""
        onReview={noop}
        isLoading={isLoading}
        onSubmit={noop}
      />
    );
    const { rerender } = renderWithProviders(form(false), { withoutNavigation: true });
    expect(screen.getByRole('button', { name: strings.ADD_PHOTO })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.REMOVE })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.SUBMIT, busy: false })).toBeOnTheScreen();
    rerender(form(true));
    // Busy and disabled are both required: busy tells the user that sending is under way, disabled
    // keeps a second press from sending the rating again.
    expect(screen.getByRole('button', { name: strings.SUBMIT, busy: true, disabled: true })).toBeOnTheScreen();
  });

  it("the photo sheet's Camera, Gallery and Cancel are buttons", () => {
    renderWithProviders(<PhotoSourceSheet visible onPick={noop} onCancel={noop} />, { withoutNavigation: true });
    for (const name of [strings.CAMERA, strings.GALLERY, strings.CANCEL])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
