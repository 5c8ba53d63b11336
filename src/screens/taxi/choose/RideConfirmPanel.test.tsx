/*
 * Renders the confirmation panel with mocked callbacks and reads back what it shows, what it
 * alerts and what it hands to its parent. The sheet tests type and press through test IDs, then
 * look at the mocks and at the shared shownAlerts list, so a refusal appears as one more alert and
 * an uncalled mock. The fare tests pass a priced vehicle and compare the headline, fee, coupon and
 * loyalty texts with worked amounts. One of them ties the headline to the amount built for
 * Razorpay, another ties it to the vehicle list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert/testDouble';
import { renderWithProviders } from '@testing/renderWithProviders';
import { RideConfirmPanel, type RideConfirmPanelProps } from './RideConfirmPanel';
import { rideRazorpayOptions, shownRideFare } from './rideOrder';
import { VehicleOptionList } from './VehicleOptionList';

/**
 * The first question must be answered and the second may be left, so one fixture covers both sides
 * of the check that holds back submit and BOOK.
 */
const questions = {
  product_faq: [
    { translations: [{ name: 'Floor number?' }], is_required: 1 },
    { translations: [{ name: 'Anything fragile?' }], is_required: 0 },
  ],
} as RideConfirmPanelProps['productFaqQuestionAnswers'];

/**
 * Leaves the sheet open: the instructions button is pressed before the mocks are returned. No
 * vehicle is chosen, as the sheet's flow does not depend on one.
 */
function renderPanel() {
  const props = {
    selectedCarOption: null,
    productFaqQuestionAnswers: questions,
    _confirmAndPay: jest.fn(),
    removeCoupon: jest.fn(),
    redirectToPayement: jest.fn(),
    uploadImage: jest.fn(),
    updateInstruction: jest.fn(),
    onQuestionAnswerSubmit: jest.fn(),
  };
  renderWithProviders(<RideConfirmPanel {...props} />);
  fireEvent.press(screen.getByTestId('taxi.booking.instructions'));
  return props;
}

describe('the ride instruction sheet', () => {
  beforeEach(() => {
    // The alert list is shared by the tests and emptied in place, since an imported binding cannot
    // be reassigned. Without this, the counts of 1 and then 2 further down would include alerts
    // from earlier tests.
    shownAlerts.length = 0;
  });

  it('hands on the answers and the instruction once the required question is answered', () => {
    const props = renderPanel();
    expect(screen.getByTestId('taxi.booking.instructionSheet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('taxi.booking.answer.0'), '4th');
    fireEvent.changeText(screen.getByTestId('taxi.booking.instruction'), 'Ring twice');
    fireEvent.press(screen.getByTestId('taxi.booking.submitInstructions'));
    expect(props.updateInstruction).toHaveBeenCalledWith('Ring twice');
    // The optional second question was left alone, and nothing is filled in after the last answer,
    // so the list has one entry for two questions.
    expect(props.onQuestionAnswerSubmit).toHaveBeenCalledWith([{ question: 'Floor number?', answer: '4th' }]);
    expect(shownAlerts).toEqual([]);
  });

  // The sheet's fields go when it closes; what it hands on stays, and it is what a reopened sheet shows.
  it('shows the answers and the instruction typed before when it is opened again', () => {
    renderPanel();
    fireEvent.changeText(screen.getByTestId('taxi.booking.answer.0'), '4th');
    fireEvent.changeText(screen.getByTestId('taxi.booking.answer.1'), 'Glass vase');
    fireEvent.changeText(screen.getByTestId('taxi.booking.instruction'), 'Ring twice');
    fireEvent.press(screen.getByTestId('taxi.booking.submitInstructions'));
    expect(screen.queryByTestId('taxi.booking.instructionSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('taxi.booking.instructions'));
    expect(screen.getByTestId('taxi.booking.answer.0')).toHaveDisplayValue('4th');
    expect(screen.getByTestId('taxi.booking.answer.1')).toHaveDisplayValue('Glass vase');
    expect(screen.getByTestId('taxi.booking.instruction')).toHaveDisplayValue('Ring twice');
  });

  it('refuses to submit while a required question is unanswered, and BOOK asks for it first', () => {
    const props = renderPanel();
    // The first question starts out flagged as missing, so submit stops before handing anything
    // on, with one alert. BOOK then meets the same flag and adds the second.
    fireEvent.press(screen.getByTestId('taxi.booking.submitInstructions'));
    expect(props.onQuestionAnswerSubmit).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('taxi.booking.book'));
    expect(props._confirmAndPay).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(2);
  });
});

// Drawn as pictures, they are named for a screen reader.
it("names its picture controls: the instructions, the sheet's close and the add-photo button", () => {
  renderPanel();
  expect(screen.getByRole('button', { name: 'Apply Promo Coupons' })).toBeTruthy();
  for (const name of ['Add Instructions', 'Close', 'Add Image'])
    expect(screen.getByRole('button', { name })).toBeTruthy();
  // Close leaves the sheet without submitting, so it works although the required question is
  // unanswered.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('taxi.booking.instructionSheet')).toBeNull();
});

describe('the fare rows', () => {
  // The multiplier of 2 doubles the loyalty: '5.00' takes 10 off. updatedPrice is what the coupon
  // takes off, so 40 leaves 110 of 150, while 200 stops at 0 and not at -50.
  const vehicle = { id: 1, vendor_id: 3, tags_price: 150, variant: [{ price: 150, multiplier: 2 }] };
  const show = (extra: Partial<RideConfirmPanelProps>) =>
    renderWithProviders(
      <RideConfirmPanel
        selectedCarOption={vehicle as RideConfirmPanelProps['selectedCarOption']}
        _confirmAndPay={jest.fn()}
        removeCoupon={jest.fn()}
        redirectToPayement={jest.fn()}
        uploadImage={jest.fn()}
        updateInstruction={jest.fn()}
        onQuestionAnswerSubmit={jest.fn()}
        {...extra}
      />,
    );

  // The loyalty saved is per unit of the vehicle's multiplier; the amount shows the decimals it has.
  it.each<[string, Partial<RideConfirmPanelProps>, string, RegExp | null]>([
    ['a loyalty amount sent as text', { loyalityAmount: '5.00' }, 'taxi.booking.loyalty', /-\D*10$/],
    ['no loyalty amount', { loyalityAmount: 0 }, 'taxi.booking.loyalty', null],
    ['a coupon below the fare', { updatedPrice: 40 }, 'taxi.booking.discounted', /^\D*110$/],
    ['a coupon above the fare', { updatedPrice: 200 }, 'taxi.booking.discounted', /^\D*0$/],
    ['no coupon', { updatedPrice: null }, 'taxi.booking.discounted', null],
  ])('with %s', (_case, extra, testID, text) => {
    show(extra);
    // The patterns let non-digits stand for the currency symbol and are anchored at the end, so
    // 110.00 would fail where 110 is expected. A null pattern means the row must not be drawn.
    if (text) expect(screen.getByTestId(testID)).toHaveTextContent(text);
    else expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The list fare is what the ride is booked and paid for; a first variant priced otherwise is not charged.
  it.each<[string, Partial<RideConfirmPanelProps>, RegExp]>([
    ['no coupon', {}, /^\D*150$/],
    ['a coupon', { updatedPrice: 40 }, /^\D*110$/],
    ['a coupon and loyalty', { updatedPrice: 40, loyalityAmount: '5.00' }, /^\D*100$/],
  ])('heads the panel with the fare to be paid, with %s', (_case, extra, fare) => {
    // With 120 in the variant and 150 in the list, a headline taken from the variant would read
    // 120, 80 and 70 in the three cases. With both reductions the right sum is 150 - 40 - 5 × 2 =
    // 100, while the fee stays at 150.
    const priced = { ...vehicle, variant: [{ price: 120, multiplier: 2 }] };
    show({ selectedCarOption: priced as RideConfirmPanelProps['selectedCarOption'], ...extra });
    expect(screen.getByTestId('taxi.booking.fare')).toHaveTextContent(fare);
    expect(screen.getByTestId('taxi.booking.fee')).toHaveTextContent(/^\D*150$/);
  });

  // 10 less 1.5 × 0.17 is 9.745: Razorpay takes 9.75, rounded once, and the headline says the same.
  it('heads the panel with the fare as it is charged when loyalty leaves a part of a hundredth', () => {
    // Rounding the loyalty by itself first would give 0.26 and a fare of 9.74, so these numbers
    // show whether the rounding happens once.
    const halfCent = { ...vehicle, tags_price: '10', variant: [{ price: '10', multiplier: 1.5 }] };
    show({ selectedCarOption: halfCent as RideConfirmPanelProps['selectedCarOption'], loyalityAmount: '0.17' });
    const { amount } = rideRazorpayOptions({
      fare: shownRideFare(halfCent as RideConfirmPanelProps['selectedCarOption'] & object, null, '0.17'),
      ...{ logo: '', currency: 'NPR', key: 'k', company: 'S', user: {}, primaryColor: '#000' },
    });
    // The amount is in hundredths, as text: 9.75 becomes 975.
    expect(amount).toBe('975');
    expect(screen.getByTestId('taxi.booking.fare')).toHaveTextContent(/^\D*9\.75$/);
  });

  // A list fare finer than the currency's hundredths is charged rounded once (10.555 as 10.56): the list,
  // the fee column and the headline all say that amount, not one cut a hundredth below it.
  it('shows a fare finer than a hundredth as it is charged in the list, the fee and the headline', () => {
    const fine = { ...vehicle, tags_price: '10.555', variant: [{ price: '10.555', multiplier: 1 }] };
    const option = fine as RideConfirmPanelProps['selectedCarOption'] & object;
    // 10.555 less 0.5 is 10.055, charged as 10.06.
    show({ selectedCarOption: option, updatedPrice: '0.5' });
    expect(screen.getByTestId('taxi.booking.fare')).toHaveTextContent(/^\D*10\.06$/);
    expect(screen.getByTestId('taxi.booking.fee')).toHaveTextContent(/^\D*10\.56$/);
    expect(screen.getByTestId('taxi.booking.discounted')).toHaveTextContent(/^\D*10\.06$/);
    screen.unmount();
    renderWithProviders(<VehicleOptionList availableCarList={[option]} />, { withoutNavigation: true });
    // The loose 10.5 finds the fare whether it was cut to 10.55 or rounded to 10.56; the full
    // pattern then decides.
    expect(screen.getByText(/10\.5/)).toHaveTextContent(/^\D*10\.56$/);
  });
});
