/*
 * Drives the cart screen against a demo server and checks its three order forms: prescription
 * photos, order questions and category documents. The helpers put a line in the server's cart,
 * store the signed-in user, render the screen and open a sheet; the tests then press controls by
 * test id. Outcomes are judged from the server's request log and from the lists of shown alerts
 * and banners, which are shared arrays that have to be emptied before the action under test.
 * Programmed answers delay, refuse or drop a reply, so they must be set before the press that
 * sends the request. The closing groups change the user with photos picked or an answer still due,
 * and expect nothing of it to reach the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aUser, anAddress } from '@testing/fixtures';
import { addToCart, cartRecord, ownCart } from '@devserver/src/model/cart';
import { ok } from '@devserver/src/envelope';
import { tables } from '@devserver/src/model/tables';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { renderScreen, settingsState } from '@testing/renderScreen';
import * as cartActions from '../../api/cartActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { cartInitialState } from '../../store/reducers/cart';
import { Cart3 } from './Cart3';

const dev = useDevServer();
/**
 * The id goes with the owner key 'user:1' under which the helpers fill and look up the server's
 * cart, as id 2 goes with 'user:2' further down. Change one and the other has to follow.
 */
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
/**
 * Handed to the screen both as the whole address list and as the selected address, so the cart
 * opens with an address already chosen.
 */
const home = anAddress(1, { is_primary: 1, address: 'Durbar Marg 5' });
const SKU = 'HK-MOMO-CHK';
/**
 * The same constant programs an answer and looks the request up in the log, so a changed path
 * cannot leave a test counting requests to the old one.
 */
const UPLOAD = '/api/v1/upload/prescriptions';
const DELETE = '/api/v1/delete/prescriptions';
// The cart is read with its query after a slash.
const CART_READ = '/api/v1/cart/list/';
const KYC_SUBMIT = '/api/v1/submit_category_kyc';

// A line whose product asks for a prescription, in the demo customer's cart, once the cart has settled.
async function renderPrescriptionCart() {
  // The row is looked up by SKU and asserted to exist: if the demo server's products lose this
  // SKU, the next line throws before anything is rendered.
  const product = tables(dev.server.db()).products.find((row) => row.sku === SKU)!;
  // The old value is read before the row is changed, because the change is made on the server's
  // own table row and afterEach has to put it back. The undo is registered at once, so it also
  // runs when a later step of the test fails.
  const before = product.pharmacy_check;
  product.pharmacy_check = 1;
  restore.push(() => (product.pharmacy_check = before));
  // The line goes in before the screen is rendered, so that the first cart read already finds it.
  addToCart(dev.server.db(), 'user:1', { sku: SKU, quantity: 1, type: 'delivery' });
  // The user is put in storage here and in the auth state below. Storage is written first and
  // awaited, so it is complete by the time the screen mounts.
  await setUserData(user);
  const settings = settingsState({ digit_after_decimal: 2 });
  renderScreen(Cart3, {
    route: navigationStrings.CART,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [home] },
      auth: { ...authInitialState, userData: user },
      cart: { ...cartInitialState, selectedAddress: home },
    },
  });
  // Taken from the server's own records, because the line's id is part of the test ids on the
  // screen and its product_id is what the requests are compared with.
  const line = dev.server.db().carts.byOwner['user:1'].lines[0];
  // The cart is read again a few times as it opens (its table and schedule are told): the tests start
  // once the schedule is told and the server has gone quiet, so that they count only their own requests.
  await waitFor(() => {
    // Quiet means that the newest request is more than 300 ms old: one arriving after 250 ms
    // starts the count again. Finding the schedule update first also proves the log is not empty,
    // so the last entry exists when its time is read.
    const entries = dev.server.requests.entries;
    expect(entries.some((entry) => entry.url === '/api/v1/cart/schedule/update')).toBe(true);
    expect(Date.now() - entries[entries.length - 1].at).toBeGreaterThan(300);
  });
  return line;
}

// Pull-to-refresh on the cart's list.
const pull = () => {
  // Calls the handler on the list's refresh control directly instead of imitating the gesture. It
  // runs inside act so that the state changes it makes at once are applied before the test goes
  // on.
  act(() => {
    screen.getByTestId('cart.cart3.list').props.refreshControl.props.onRefresh();
  });
};

/**
 * Goes from the line's button to the add tile to the gallery, and leaves the sheet open with one
 * picked photo, cropped.jpg, that has not been uploaded.
 */
async function openPrescriptionCart() {
  const line = await renderPrescriptionCart();
  fireEvent.press(await screen.findByTestId(`cart.cart3.line.${line.id}.prescription`));
  fireEvent.press(await screen.findByTestId('cart.prescriptions.add'));
  fireEvent.press(await screen.findByTestId('cart.cart3.photoSheet.gallery'));
  // The picked photo is drawn beside the add tile.
  await screen.findByTestId('cart.prescriptions.picked.cropped.jpg.remove');
}

// The prescription sheet opened again on a line with one uploaded prescription (id 7).
async function openUploadedPrescription() {
  // Gets the prescription onto the screen through a real submit: the picked photo is uploaded, the
  // screen reads the cart again after it, and that read brings the record programmed here. The
  // order matters, since a read answered before the programming would show no uploaded
  // prescription.
  await openPrescriptionCart();
  // The demo server keeps no uploaded prescriptions: from here on the cart answers with one on the line.
  const db = dev.server.db();
  const record = cartRecord(db, ownCart(db, 'user:1'), 'delivery');
  // The record is changed in place before it is wrapped and programmed. The id 7 given here comes
  // back in the test id of the cross that removes the prescription.
  Object.assign(record.products[0].vendor_products[0].product!, {
    uploaded_prescriptions: [{ prescription_id: 7, proxy_url: 'https://img.test/', image_path: '/rx.jpg' }],
  });
  dev.server.program({ method: 'GET', path: CART_READ, body: ok(record) });
  fireEvent.press(screen.getByTestId('cart.prescriptions.submit'));
  await waitFor(() => expect(screen.queryByTestId('cart.prescriptions.add')).toBeNull());
  // The sheet is opened again once the cart read after the upload has come back.
  await waitFor(() => {
    // Two conditions are needed: the newest cart read must have been sent after the upload, and
    // the server must have been quiet for 300 ms. The first alone could be met while that read is
    // still on its way, and the line would then open with its old record.
    const entries = dev.server.requests.entries;
    const reads = dev.server.requests.find(CART_READ);
    expect(reads[reads.length - 1].at).toBeGreaterThan(dev.server.requests.find(UPLOAD)[0].at);
    expect(Date.now() - entries[entries.length - 1].at).toBeGreaterThan(300);
  });
  const line = db.carts.byOwner['user:1'].lines[0];
  fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.prescription`));
}

// The demo customer's cart as read, each line asking order questions, with `answers` on each line.
function cartWithQuestions(answers: { user_product_order_form?: unknown }) {
  // Built from the server's cart as it stands at the call, so lines have to be added first. The
  // groups and entries are copied by spreading, and the answers are spread last so that they
  // replace whatever the entry held under the same key.
  const real = cartRecord(dev.server.db(), ownCart(dev.server.db(), 'user:1'), 'delivery');
  return {
    ...real,
    products: real.products.map((group) => ({
      ...group,
      vendor_products: group.vendor_products.map((entry) => ({ ...entry, faq_count: 2, ...answers })),
    })),
  };
}

// The order questions sheet opened on a line whose product asks two questions, the first required.
async function openQuestionsCart(shape: (cart: ReturnType<typeof cartWithQuestions>) => object = (cart) => cart) {
  // A test passes its own function to rework the cart, for example to take away a product's id,
  // before it is programmed as the answer. Without one the cart goes out as built. The returned
  // line comes from the server's records, so such rework does not touch it.
  addToCart(dev.server.db(), 'user:1', { sku: SKU, quantity: 1, type: 'delivery' });
  dev.server.program({ method: 'GET', path: CART_READ, body: ok(shape(cartWithQuestions({}))) });
  const question = (id: number, name: string, required: number) => ({
    id,
    is_required: required,
    translations: [{ name }],
  });
  dev.server.program({
    method: 'GET',
    path: `/api/v1/products_faq/${dev.server.db().carts.byOwner['user:1'].lines[0].product_id}`,
    body: ok([question(5, 'Any allergies?', 1), question(6, 'Gift note', 0)]),
  });
  await setUserData(user);
  const settings = settingsState({ digit_after_decimal: 2 });
  renderScreen(Cart3, {
    route: navigationStrings.CART,
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, allAddresss: [home] },
      auth: { ...authInitialState, userData: user },
      cart: { ...cartInitialState, selectedAddress: home },
    },
  });
  const line = dev.server.db().carts.byOwner['user:1'].lines[0];
  fireEvent.press(await screen.findByTestId(`cart.cart3.line.${line.id}.questions`));
  // The leading star belongs to the required question; optional ones such as "Spice level" are
  // matched elsewhere without it. Waiting for this text means the questions have been answered and
  // drawn before the test touches the form.
  expect(await screen.findByText(/^\* Any allergies\?$/)).toBeOnTheScreen();
  return line;
}

/**
 * Undo steps pushed by helpers and tests. They run in the order they were pushed, not in reverse,
 * so register one undo per changed value: with two for the same value, the later one would win and
 * leave the intermediate state.
 */
const restore: Array<() => void> = [];
// Emptied in place, because the array is the very one the banner double fills. Alerts are not
// cleared here, so a test that compares the whole alert list has to empty it first.
beforeEach(() => {
  shownBanners.length = 0;
});
// splice(0) hands over the steps and empties the list in one go, so no undo is run again after the
// next test.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

describe('the prescription sheet', () => {
  it('stays open, and takes the photo picked in it, when a cart read sent before it opened answers', async () => {
    const line = await renderPrescriptionCart();
    // A pull re-reads the cart twice (as it starts and as its answer ends it); both answers come late.
    dev.server.program({ method: 'GET', path: CART_READ, delayMs: 400, times: 2 });
    // The count is taken after the cart has settled, so a rise can be put down to the pull.
    const readsBefore = dev.server.requests.find(CART_READ).length;
    pull();
    // Waits until the first read has been sent, and only then opens the sheet. That makes the read
    // older than the sheet, which is the case under test.
    await waitFor(() => expect(dev.server.requests.find(CART_READ).length).toBe(readsBefore + 1));
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.prescription`));
    fireEvent.press(await screen.findByTestId('cart.prescriptions.add'));
    await waitFor(
      () => {
        // Each answer is held for 400 ms, so 700 ms without a new request means the last one has
        // been answered too. With the second read sent at about 400 ms, that comes to some 1100
        // ms, hence the longer timeout.
        const entries = dev.server.requests.entries;
        expect(dev.server.requests.find(CART_READ).length).toBeGreaterThanOrEqual(readsBefore + 2);
        expect(Date.now() - entries[entries.length - 1].at).toBeGreaterThan(700);
      },
      { timeout: 4000 },
    );
    expect(screen.getByTestId('cart.prescriptions.add')).toBeTruthy();
    // The photo choice was opened before the late answers came. Picking from it now shows that
    // they neither closed the sheet nor cut the pick off from its line.
    fireEvent.press(screen.getByTestId('cart.cart3.photoSheet.gallery'));
    await screen.findByTestId('cart.prescriptions.picked.cropped.jpg.remove');
  });

  it('keeps a photo asked for from the sheet when a failed cart read takes the sheet down before it is picked', async () => {
    const line = await renderPrescriptionCart();
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.prescription`));
    fireEvent.press(await screen.findByTestId('cart.prescriptions.add'));
    // Programmed after the sheet is open, so that it is the pull's reads that fail and not the
    // ones that brought the line to the screen.
    dev.server.program({ method: 'GET', path: CART_READ, status: 500, body: { message: 'Try later' }, times: 2 });
    pull();
    // The prescription sheet has to be gone before the gallery is pressed, otherwise the photo
    // would arrive in an open sheet and the test would prove nothing. The photo choice itself is
    // still there to be pressed.
    await waitFor(() => expect(screen.queryByTestId('cart.prescriptions.add')).toBeNull());
    fireEvent.press(screen.getByTestId('cart.cart3.photoSheet.gallery'));
    // The gallery answers before the sheet is opened again.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.prescription`));
    await screen.findByTestId('cart.prescriptions.picked.cropped.jpg.remove');
  });

  it('refuses the same photo picked a second time with "File already uploaded" and keeps one of it', async () => {
    await openPrescriptionCart();
    // Cleared after the first pick, so the single expected alert can come from the second pick
    // alone.
    shownAlerts.length = 0;
    fireEvent.press(screen.getByTestId('cart.prescriptions.add'));
    fireEvent.press(await screen.findByTestId('cart.cart3.photoSheet.gallery'));
    await waitFor(() => expect(shownAlerts.map(({ message }) => message)).toEqual(['File already uploaded']));
    expect(screen.getAllByTestId('cart.prescriptions.picked.cropped.jpg.remove')).toHaveLength(1);
  });

  it('uploads the picked photos once however often SUBMIT is pressed while the upload is on its way', async () => {
    await openPrescriptionCart();
    dev.server.program({ method: 'POST', path: UPLOAD, delayMs: 400, times: 1 });
    // The first two presses use one handle, with no wait between them; the third looks the button
    // up again and so meets whatever has been drawn since. The 400 ms hold keeps the upload open
    // during all three.
    const submit = screen.getByTestId('cart.prescriptions.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(screen.getByTestId('cart.prescriptions.submit'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('Prescription uploaded'));
    expect(dev.server.requests.find(UPLOAD)).toHaveLength(1);
  });

  it('keeps the picked photos after a refused upload, and SUBMIT sends them again', async () => {
    await openPrescriptionCart();
    dev.server.program({
      method: 'POST',
      path: UPLOAD,
      status: 422,
      body: { message: 'The picture could not be read' },
      times: 1,
    });
    // The refusal is programmed for one request. The second submit therefore gets through to the
    // server's normal answer, and the log ends with two uploads: the refused one and the repeat.
    fireEvent.press(screen.getByTestId('cart.prescriptions.submit'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.type)).toContain('danger'));
    // The failure takes the sheet down; it is opened again from the line.
    await waitFor(() => expect(screen.queryByTestId('cart.prescriptions.add')).toBeNull());
    const line = dev.server.db().carts.byOwner['user:1'].lines[0];
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.prescription`));
    await screen.findByTestId('cart.prescriptions.picked.cropped.jpg.remove');
    fireEvent.press(screen.getByTestId('cart.prescriptions.submit'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('Prescription uploaded'));
    expect(dev.server.requests.find(UPLOAD)).toHaveLength(2);
  });

  it('after an upload whose answer is lost says it cannot tell, reads the cart again and keeps the picked photos', async () => {
    await openPrescriptionCart();
    // The server handles the upload but its answer is dropped, so the screen cannot know whether
    // the photos were stored. That is why the expected banner tells the user to look before
    // submitting again.
    dev.server.program({ method: 'POST', path: UPLOAD, processed: true, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('cart.prescriptions.submit'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.type)).toContain('danger'));
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'The connection dropped: open the prescriptions again to see whether they were uploaded before you submit them again.',
    ]);
    // The cart read after the upload shows the line's uploaded prescriptions as the server has them.
    await waitFor(() => {
      const reads = dev.server.requests.find(CART_READ);
      expect(reads[reads.length - 1].at).toBeGreaterThan(dev.server.requests.find(UPLOAD)[0].at);
    });
    const line = dev.server.db().carts.byOwner['user:1'].lines[0];
    await waitFor(() => expect(screen.queryByTestId('cart.prescriptions.add')).toBeNull());
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.prescription`));
    await screen.findByTestId('cart.prescriptions.picked.cropped.jpg.remove');
    // One logged upload shows that the screen did not repeat it by itself, which could have stored
    // the photos twice.
    expect(dev.server.requests.find(UPLOAD)).toHaveLength(1);
  });

  it('removes an uploaded prescription once however often its cross is pressed while the removal is on its way', async () => {
    await openUploadedPrescription();
    dev.server.program({ method: 'POST', path: DELETE, delayMs: 400, times: 1 });
    // Both presses go to the same cross while the removal is held for 400 ms. The absence of a
    // "danger" banner further down shows that the second press is ignored quietly rather than
    // reported as a failure.
    const cross = await screen.findByTestId('cart.prescriptions.uploaded.7.remove');
    fireEvent.press(cross);
    fireEvent.press(cross);
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('Prescription deleted'));
    expect(dev.server.requests.find(DELETE)).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.type)).not.toContain('danger');
    // The removal is followed by a cart read.
    await waitFor(() => {
      const reads = dev.server.requests.find(CART_READ);
      expect(reads[reads.length - 1].at).toBeGreaterThan(dev.server.requests.find(DELETE)[0].at);
    });
  });
});

describe('the order questions sheet', () => {
  it('refuses a required question left empty, then sends the answers given and reads the cart again', async () => {
    const line = await openQuestionsCart();
    shownAlerts.length = 0;
    fireEvent.press(screen.getByTestId('cart.faqs.submit'));
    // Checked without waiting, since the refusal is decided on the phone during the press. The
    // empty request log confirms that nothing was sent.
    expect(shownAlerts.map(({ message }) => message)).toEqual([strings.PLEASEFILDALL]);
    expect(dev.server.requests.find('/api/v1/cart/productfaq/update')).toHaveLength(0);

    // Answer fields are numbered by their place in the form, not by question id: field 0 is the
    // question with id 5.
    fireEvent.changeText(screen.getByTestId('cart.faqs.answer.0'), 'Peanuts');
    const reads = dev.server.requests.find(CART_READ).length;
    fireEvent.press(screen.getByTestId('cart.faqs.submit'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/productfaq/update')).toHaveLength(1));
    // Question 5 goes out with its text, its answer and its id as product_faq_id. Question 6 is
    // optional and was left empty, so it is missing from the list instead of being sent with an
    // empty answer.
    expect(dev.server.requests.find('/api/v1/cart/productfaq/update')[0].body).toEqual({
      product_id: line.product_id,
      user_product_order_form: [{ question: 'Any allergies?', answer: 'Peanuts', product_faq_id: 5 }],
    });
    await waitFor(() => expect(dev.server.requests.find(CART_READ).length).toBeGreaterThan(reads));
  });
  it('sends the answers for the product its questions were asked of when the line’s product names no id', async () => {
    // The cart names the product on the line alone: its product record carries no id.
    const line = await openQuestionsCart((cart) => ({
      ...cart,
      products: cart.products.map((group) => ({
        ...group,
        vendor_products: group.vendor_products.map((entry) => ({
          ...entry,
          product: { ...entry.product, id: undefined },
        })),
      })),
    }));
    fireEvent.changeText(screen.getByTestId('cart.faqs.answer.0'), 'Peanuts');
    fireEvent.press(screen.getByTestId('cart.faqs.submit'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/productfaq/update')).toHaveLength(1));
    expect(dev.server.requests.find('/api/v1/cart/productfaq/update')[0].body).toMatchObject({
      product_id: line.product_id,
    });
  });

  it('sends the answers for the line’s product when the line also names a product id of its own', async () => {
    // The entry says 9999 while its product record keeps the real id. The expected value comes
    // from the server's line, so the test passes when the product's own id is the one sent.
    const line = await openQuestionsCart((cart) => ({
      ...cart,
      products: cart.products.map((group) => ({
        ...group,
        vendor_products: group.vendor_products.map((entry) => ({ ...entry, product_id: 9999 })),
      })),
    }));
    fireEvent.changeText(screen.getByTestId('cart.faqs.answer.0'), 'Peanuts');
    fireEvent.press(screen.getByTestId('cart.faqs.submit'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/productfaq/update')).toHaveLength(1));
    expect(dev.server.requests.find('/api/v1/cart/productfaq/update')[0].body).toMatchObject({
      product_id: line.product_id,
    });
  });

  it('takes optional questions sent with nothing typed as answered: the cart holding the empty list asks no more', async () => {
    const line = await openQuestionsCart();
    // The product asks one optional question only.
    dev.server.program({
      method: 'GET',
      path: `/api/v1/products_faq/${line.product_id}`,
      body: ok([{ id: 6, is_required: 0, translations: [{ name: 'Gift note' }] }]),
    });
    // Closing and opening the sheet makes it ask again, and this time it gets the single optional
    // question.
    fireEvent.press(screen.getByTestId('cart.faqs.close'));
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${line.id}.questions`));
    // Both checks are needed: the new question must be there and the earlier required one gone,
    // because a required question still in the form would have SUBMIT refused.
    await waitFor(() => {
      expect(screen.getByText('Gift note')).toBeOnTheScreen();
      expect(screen.queryByText(/Any allergies/)).toBeNull();
    });
    // From the send on, the cart holds the answers as sent.
    dev.server.program({
      method: 'GET',
      path: CART_READ,
      body: ok(cartWithQuestions({ user_product_order_form: [] })),
    });
    fireEvent.press(screen.getByTestId('cart.faqs.submit'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/productfaq/update')).toHaveLength(1));
    // An empty list is still sent. It tells the server that the form was gone through, which is
    // different from holding no answers at all.
    expect(dev.server.requests.find('/api/v1/cart/productfaq/update')[0].body).toEqual({
      product_id: line.product_id,
      user_product_order_form: [],
    });
    // The programmed cart still has faq_count 2, so the button goes because the line now holds a
    // list of answers, even an empty one.
    await waitFor(() => expect(screen.queryByTestId(`cart.cart3.line.${line.id}.questions`)).toBeNull());
  });

  it('after answers whose answer is lost says it cannot tell and reads the cart again, which shows whether they went in', async () => {
    await openQuestionsCart();
    fireEvent.changeText(screen.getByTestId('cart.faqs.answer.0'), 'Peanuts');
    dev.server.program({
      method: 'POST',
      path: '/api/v1/cart/productfaq/update',
      times: 1,
      processed: true,
      drop: true,
    });
    const reads = dev.server.requests.find(CART_READ).length;
    shownBanners.length = 0;
    fireEvent.press(screen.getByTestId('cart.faqs.submit'));
    // Waits for a cart read newer than the submit and for no request to be left open, so a second
    // banner caused by that read would already be in the list compared next.
    await untilAnswered(() => dev.server.requests.find(CART_READ).length > reads && openRequests() === 0);
    expect(shownBanners.map(({ message }) => message)).toEqual([strings.FAQS_UNKNOWN]);
  });

  it('shows a second product only its own questions when the first product’s answer comes after it opened', async () => {
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-VEG', quantity: 1, type: 'delivery' });
    const first = await openQuestionsCart();
    const [, second] = dev.server.db().carts.byOwner['user:1'].lines;
    // The first product's questions are asked again, slowly, then the second product's form is opened.
    dev.server.program({ method: 'GET', path: `/api/v1/products_faq/${first.product_id}`, delayMs: 400 });
    dev.server.program({
      method: 'GET',
      path: `/api/v1/products_faq/${second.product_id}`,
      body: ok([{ id: 9, is_required: 0, translations: [{ name: 'Spice level' }] }]),
    });
    fireEvent.press(screen.getByTestId('cart.faqs.close'));
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${first.id}.questions`));
    // Pressed with no wait after the first line's button, so the first product's answer, held for
    // 400 ms, is still due when the second form opens.
    fireEvent.press(screen.getByTestId(`cart.cart3.line.${second.id}.questions`));
    expect(await screen.findByText('Spice level')).toBeOnTheScreen();
    // Two requests are expected for the first product: one from the helper's opening and one from
    // the reopening. With none left open, the late answer has arrived.
    await untilAnswered(
      () => dev.server.requests.find(`/api/v1/products_faq/${first.product_id}`).length === 2 && openRequests() === 0,
    );
    // Gives the late answer one more turn to reach the screen. Without it the check that the first
    // product's question is absent could pass too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText(/^\* Any allergies\?$/)).toBeNull();
    expect(screen.getByText('Spice level')).toBeOnTheScreen();
  });
});

describe('the category documents sheet', () => {
  // A cart asking for one required text document, its sheet opened.
  async function openDocumentsCart() {
    addToCart(dev.server.db(), 'user:1', { sku: SKU, quantity: 1, type: 'delivery' });
    const real = cartRecord(dev.server.db(), ownCart(dev.server.db(), 'user:1'), 'delivery');
    // The cart is the server's own with a document count and two category ids added; the ids are
    // what the submitted form must carry.
    dev.server.program({
      method: 'GET',
      path: CART_READ,
      body: ok({ ...real, category_kyc_count: 1, category_ids: [3, 8] }),
    });
    // The slug becomes the name of the form field and the name becomes the label, which is
    // lowercased in the message about a missing document.
    const pan = {
      id: 1,
      file_type: 'Text',
      is_required: 1,
      translations: [{ name: 'PAN Number', slug: 'pan_number' }],
    };
    dev.server.program({ method: 'POST', path: '/api/v1/category_kyc_document', body: ok([pan]) });
    await setUserData(user);
    const settings = settingsState({ digit_after_decimal: 2 });
    renderScreen(Cart3, {
      route: navigationStrings.CART,
      state: {
        ...settings,
        initBoot: { ...settings.initBoot!, allAddresss: [home] },
        auth: { ...authInitialState, userData: user },
        cart: { ...cartInitialState, selectedAddress: home },
      },
    });
    fireEvent.press(await screen.findByTestId('cart.cart3.categoryKyc'));
    return screen.findByTestId('cart.kyc.text.0');
  }

  // The documents may be stored all the same: "Network Error" invited sending them a second time.
  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])(
    'after a submit whose answer is lost (%s) says it cannot tell, reads the cart again and keeps the input',
    async (_lost, answer) => {
      const field = await openDocumentsCart();
      fireEvent.changeText(field, 'ABCDE1234F');
      dev.server.program({ method: 'POST', path: KYC_SUBMIT, ...answer, times: 1 });
      fireEvent.press(screen.getByTestId('cart.kyc.submit'));
      await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([strings.KYC_UNKNOWN]));
      // The newest cart read has to be later than the submit; reads made while the cart was
      // opening do not count.
      await waitFor(() => {
        const reads = dev.server.requests.find(CART_READ);
        expect(reads[reads.length - 1].at).toBeGreaterThan(dev.server.requests.find(KYC_SUBMIT)[0].at);
      });
      expect(screen.getByTestId('cart.kyc.text.0')).toHaveDisplayValue('ABCDE1234F');
      expect(dev.server.requests.find(KYC_SUBMIT)).toHaveLength(1);
    },
  );

  it('reopened after a failed read says why with a way to ask again, not the documents of before', async () => {
    const field = await openDocumentsCart();
    fireEvent.changeText(field, 'ABCDE1234F');
    dev.server.program({
      method: 'POST',
      path: '/api/v1/category_kyc_document',
      status: 500,
      body: { message: 'Documents are down' },
      times: 1,
    });
    // The sheet is already open with typed text, and pressing the button again makes it ask for
    // the documents anew. That request gets the single programmed failure, so the later try again
    // gets the document list.
    fireEvent.press(screen.getByTestId('cart.cart3.categoryKyc'));
    expect(await screen.findByTestId('cart.kyc.readFailed')).toHaveTextContent('Documents are down', {
      exact: false,
    });
    expect(screen.queryByTestId('cart.kyc.text.0')).toBeNull();
    expect(screen.queryByTestId('cart.kyc.submit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.TRY_AGAIN }));
    // The field comes back empty: what was typed before the failed read is dropped along with the
    // earlier documents.
    expect(await screen.findByTestId('cart.kyc.text.0')).toHaveDisplayValue('');
    expect(screen.queryByTestId('cart.kyc.readFailed')).toBeNull();
  });

  it('asks for a required document left empty, then sends the typed one with the cart’s categories', async () => {
    addToCart(dev.server.db(), 'user:1', { sku: SKU, quantity: 1, type: 'delivery' });
    const real = cartRecord(dev.server.db(), ownCart(dev.server.db(), 'user:1'), 'delivery');
    dev.server.program({
      method: 'GET',
      path: CART_READ,
      body: ok({ ...real, category_kyc_count: 1, category_ids: [3, 8] }),
    });
    const pan = {
      id: 1,
      file_type: 'Text',
      is_required: 1,
      translations: [{ name: 'PAN Number', slug: 'pan_number' }],
    };
    dev.server.program({ method: 'POST', path: '/api/v1/category_kyc_document', body: ok([pan]) });
    // The spy still calls the real action, so the submit goes through as usual while the form
    // passed to it can be read. Its removal is put on the undo list, so it happens even if the
    // test fails.
    const submitted = jest.spyOn(cartActions, 'submitCategoryKYC');
    restore.push(() => submitted.mockRestore());
    await setUserData(user);
    const settings = settingsState({ digit_after_decimal: 2 });
    renderScreen(Cart3, {
      route: navigationStrings.CART,
      state: {
        ...settings,
        initBoot: { ...settings.initBoot!, allAddresss: [home] },
        auth: { ...authInitialState, userData: user },
        cart: { ...cartInitialState, selectedAddress: home },
      },
    });
    fireEvent.press(await screen.findByTestId('cart.cart3.categoryKyc'));
    const field = await screen.findByTestId('cart.kyc.text.0');
    shownAlerts.length = 0;
    fireEvent.press(screen.getByTestId('cart.kyc.submit'));
    // categoryKycParts stops at the first required document without contents and returns a problem
    // instead of parts. "PAN Number" is lowercased into the message, and the action is not called.
    expect(shownAlerts.map(({ message }) => message)).toEqual([`${strings.PLEASE_ENTER} pan number`]);
    expect(submitted).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'ABCDE1234F');
    fireEvent.press(screen.getByTestId('cart.kyc.submit'));
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    const sent = submitted.mock.calls[0]![0];
    // Compared as an ordered list: the categories come first, with 3 and 8 joined to "3,8", then
    // the text document under its slug.
    expect([...sent.entries()].map(([name, value]) => `${name}=${String(value)}`)).toEqual([
      'category_ids=3,8',
      'pan_number=ABCDE1234F',
    ]);
  });
});

// One phone, two people: the photos one customer picked for a prescription are never the next one's to send.
it('the next user to sign in finds none of the last user’s picked prescription photos', async () => {
  await openPrescriptionCart();
  // The second user's cart gets the same product, whose prescription check stays switched on until
  // afterEach. The line therefore offers the same sheet, and photos kept by product would show up
  // in it.
  addToCart(dev.server.db(), 'user:2', { sku: SKU, quantity: 1, type: 'delivery' });
  await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
  await untilAnswered(() => openRequests() === 0);
  const line = dev.server.db().carts.byOwner['user:2'].lines[0];
  fireEvent.press(await screen.findByTestId(`cart.cart3.line.${line.id}.prescription`));
  await screen.findByTestId('cart.prescriptions.add');
  expect(screen.queryByTestId('cart.prescriptions.picked.cropped.jpg.remove')).toBeNull();
  shownAlerts.length = 0;
  // Submitting is a second proof beside the missing tile: photos held but not drawn would be
  // uploaded here, whereas the alert and the empty log show there were none.
  fireEvent.press(screen.getByTestId('cart.prescriptions.submit'));
  expect(shownAlerts.map(({ message }) => message)).toEqual(['Please upload atleast one image.']);
  expect(dev.server.requests.find(UPLOAD)).toHaveLength(0);
});

// One phone, two people: the last user's upload is answered once the next one is on.
describe('an upload answered after a change of user', () => {
  // Each row names the case, the upload path and what to change in the answer; an empty object
  // leaves the server's normal one. The path also decides which sheet is opened and which button
  // is pressed.
  it.each<[string, string, object]>([
    ['prescriptions stored', UPLOAD, {}],
    ['prescriptions refused', UPLOAD, { body: { status: false, message: 'Too large' } }],
    ['prescriptions lost', UPLOAD, { processed: true, drop: true }],
    ['documents stored', KYC_SUBMIT, {}],
    ['documents refused', KYC_SUBMIT, { body: { status: false, message: 'Unreadable file' } }],
  ])('(%s) is not told to whoever is on', async (_case, path, answer) => {
    if (path === UPLOAD) await openPrescriptionCart();
    else {
      addToCart(dev.server.db(), 'user:1', { sku: SKU, quantity: 1, type: 'delivery' });
      const real = cartRecord(dev.server.db(), ownCart(dev.server.db(), 'user:1'), 'delivery');
      dev.server.program({
        method: 'GET',
        path: CART_READ,
        body: ok({ ...real, category_kyc_count: 1, category_ids: [3] }),
      });
      const pan = {
        id: 1,
        file_type: 'Text',
        is_required: 1,
        translations: [{ name: 'PAN Number', slug: 'pan_number' }],
      };
      dev.server.program({ method: 'POST', path: '/api/v1/category_kyc_document', body: ok([pan]) });
      await setUserData(user);
      const settings = settingsState({ digit_after_decimal: 2 });
      renderScreen(Cart3, {
        route: navigationStrings.CART,
        state: {
          ...settings,
          initBoot: { ...settings.initBoot!, allAddresss: [home] },
          auth: { ...authInitialState, userData: user },
          cart: { ...cartInitialState, selectedAddress: home },
        },
      });
      fireEvent.press(await screen.findByTestId('cart.cart3.categoryKyc'));
      fireEvent.changeText(await screen.findByTestId('cart.kyc.text.0'), 'ABCDE1234F');
    }
    // The 300 ms hold leaves room for the change of user between the request and its answer.
    dev.server.program({ method: 'POST', path, times: 1, delayMs: 300, ...answer });
    fireEvent.press(screen.getByTestId(path === UPLOAD ? 'cart.prescriptions.submit' : 'cart.kyc.submit'));
    // The request must be in the log before the session ends, otherwise the change of user could
    // come before the upload was sent. Banners are emptied after that, so anything found at the
    // end appeared during or after the change.
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    shownBanners.length = 0;
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-bina' }));
    await untilAnswered(() => openRequests() === 0);
    expect(shownBanners).toEqual([]);
  });
});

// One phone, two people: the last user's removal or answers are answered once the next one is on.
describe('a prescription removal or order answers answered after a change of user', () => {
  const FAQ_UPDATE = '/api/v1/cart/productfaq/update';
  // Whether a row has delayMs also steers the wait after the press: with it, seeing the request
  // sent is enough; without it, the answer must have come as well, so that the change falls in the
  // pause before the banner.
  it.each<[string, string, object]>([
    ['a removal answered after the change', DELETE, { delayMs: 300 }],
    // Its banner waits a moment after the answer: the change comes in that moment.
    ['a removal answered just before the change', DELETE, {}],
    ['answers refused', FAQ_UPDATE, { delayMs: 300, body: { status: false, message: 'Answer too long' } }],
    ['answers lost', FAQ_UPDATE, { delayMs: 300, processed: true, drop: true }],
  ])('(%s) is not told to whoever is on', async (_case, path, answer) => {
    if (path === DELETE) await openUploadedPrescription();
    else {
      await openQuestionsCart();
      fireEvent.changeText(screen.getByTestId('cart.faqs.answer.0'), 'Peanuts');
    }
    const button = await screen.findByTestId(
      path === DELETE ? 'cart.prescriptions.uploaded.7.remove' : 'cart.faqs.submit',
    );
    dev.server.program({ method: 'POST', path, times: 1, ...answer });
    fireEvent.press(button);
    // Answered at once, it is taken before the change; held, it comes after.
    await untilAnswered(
      () => dev.server.requests.find(path).length === 1 && ('delayMs' in answer || openRequests() === 0),
    );
    // Opening the uploaded prescription involves an upload with a banner of its own, so the list
    // is emptied just before the change of user.
    shownBanners.length = 0;
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-bina' }));
    await untilAnswered(() => openRequests() === 0);
    // The removal's banner is due half a second after its answer: the wait goes past it.
    await act(() => new Promise<void>((done) => setTimeout(done, 800)));
    expect(shownBanners).toEqual([]);
  });
});
