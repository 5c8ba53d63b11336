/*
 * Books courier deliveries through the browser and checks both the screens and what reached the
 * server. One app session serves the whole suite, so requests, orders and edits to the server's db
 * carry over from test to test. A test prepares the db, then `openCourierCategory` signs in and
 * opens the category. From there the booking goes either through the stops and booking screens or,
 * once the category's `template_type_id` is 1, through the send-item screens. Assertions read the
 * logged create-order requests, and the first test also moves its order's status by hand to follow
 * the driver.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, untilStill, WAIT } from './harness';
import { mapsBuild } from './mapsBuild';
import { reachHome } from './reachHome';

// Long enough that the clock never moves a task on by itself: the test moves it.
const STEP_MS = 600000;
const COURIER_CATEGORY = 6;

/**
 * The vendor's share of an order. The first test writes both fields to move the task along.
 */
type Part = { status_id: number; status_at: number };
/**
 * `pickup` is present on courier orders only as far as `courierOrders` is concerned: it is the
 * field that filter goes by.
 */
type Order = { id: number; type: string; vendors: Part[]; pickup?: { tasks: unknown[]; schedule_time: string } };
type Sent = { path: string; body: Record<string, unknown> };

describe('courier in the browser', () => {
  let app: AppSession;
  before(async () => {
    // Place search and driving routes need the devserver's maps services: a build of its own.
    process.env.E2E_WEB_ROOT = mapsBuild(process.env.E2E_COURIER_WEB_ROOT);
    app = await launchApp();
  });
  // If `before` fails ahead of the assignment, `app` is still undefined; the optional call keeps
  // that first error from being joined by a second one here.
  after(async () => {
    await app?.close();
  });

  // Returns matching requests from the whole session, not just the current test, so callers pick
  // an entry by position or compare counts.
  const sentTo = (path: string) => app.server.requests.find(`/api/v1${path}`) as Sent[];
  const courierOrders = () => (app.server.db().orders.list as Order[]).filter((order) => order.pickup);
  const flash = (text: string) => byTestId(app.page, 'app.flash.host').getByText(text);

  /** Home with the resizable tab bar, signed in, then the courier category from its raised panel. */
  async function openCourierCategory(notice = true) {
    // These edits come before `reachHome`, so that the app loads home with the settings already in
    // place.
    const db = app.server.db();
    db.orderStatuses.stepMs = STEP_MS;
    db.settings.profile.preferences.tab_bar_style = 3;
    await reachHome(app, { signedIn: true });
    const page = app.page;
    const cart = byTestId(page, 'tabs.button.Cart');
    await cart.waitFor(WAIT);
    // `boundingBox` gives null for an element that is not visible; the wait above is what makes
    // the `!` hold.
    const box = (await cart.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag keeps the button's x and moves only in height. Twelve steps send intermediate move
    // events, so the bar sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, 300, { steps: 12 });
    await page.mouse.up();
    await byTestId(page, `tabs.resizable.category.${COURIER_CATEGORY}`).click();
    // The courier category carries the notice page.
    if (notice) await byTestId(page, 'courier.delivery.continue').click();
  }

  /** Types into a place field and takes the first suggestion. */
  async function choosePlace(field: string, text: string) {
    // `fill` replaces whatever the field held. The click below waits for the suggestion row to
    // appear, so no separate wait is needed; which place is chosen depends on the order of the
    // suggestions.
    await byTestId(app.page, `${field}.text`).fill(text);
    await byTestId(app.page, `${field}.row.0`).click();
  }

  /** On the send-item screen: Durbar Marg to Pulchowk, now, the first vehicle, and the recipient's details. */
  async function sendItemNowTo(recipient: { name: string; email: string; phone: string }) {
    const page = app.page;
    await choosePlace('courier.sendProduct.pickup', 'durbar');
    await choosePlace('courier.sendProduct.dropoff', 'pulchowk');
    await byTestId(page, 'courier.sendProduct.now').click();
    await byTestId(page, 'courier.sendProduct.continue').click();
    await byTestId(page, 'courier.shipping.vehicle.1601').click();
    // The test id may sit on a wrapper around the input or on the input itself; the selector
    // accepts both.
    const field = (id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
    await field('courier.shipping.name').fill(recipient.name);
    await field('courier.shipping.email').fill(recipient.email);
    await byTestId(page, 'phoneNumberInput.number').fill(recipient.phone);
    await byTestId(page, 'courier.shipping.continue').click();
  }

  it('books a task with a pickup and two drop-offs, a vehicle, a coupon and a time, and follows the driver until delivered', async () => {
    await openCourierCategory();
    const page = app.page;
    await choosePlace('courier.stops.pickup', 'thamel');
    await choosePlace('courier.stops.dropOff', 'tripureshwor');
    await byTestId(page, 'courier.stops.add').click();
    await choosePlace('courier.stops.dropOffTwo', 'boudha');
    await byTestId(page, 'courier.stops.done').click();

    // The booking: the stops on the map, the vendor's vehicles with their fares.
    await byTestId(page, 'courier.vehicleSheet.vehicle.1602').click();
    await byTestId(page, 'courier.booking.map.marker.stop.2').waitFor(WAIT);
    await byTestId(page, 'courier.vehicleSheet.later').click();
    const tomorrow = new Date(Date.now() + 86400000);
    // Built from local date parts, since `toISOString` would give the UTC day, which can differ
    // near midnight. `getMonth` counts from 0, hence the + 1: 5 March ends in `-03-05`.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await byTestId(page, `pickup.timePicker.wheel.day.${day}`).click();
    await byTestId(page, 'pickup.timePicker.wheel.hour.16').click();
    await byTestId(page, 'pickup.timePicker.wheel.minute.15').click();
    await byTestId(page, 'pickup.timePicker.confirm').click();
    const when = byTestId(page, 'courier.confirmSheet.when');
    await when.waitFor(WAIT);
    // Hour 16 and minute 15 on the wheels read as 4:15 PM here, while the request below carries
    // the same time as 16:15.
    assert.equal(await when.textContent(), `${day}  -  4:15 PM`);
    // The route is drawn and measured.
    await page.waitForFunction(
      () => !/^0 kms$/.test(document.querySelector('[data-testid="courier.confirmSheet.distance"]')?.textContent ?? ''),
      undefined,
      WAIT,
    );

    await byTestId(page, 'courier.confirmSheet.promo').click();
    await byTestId(page, 'cart.offers.coupon.4').click();
    await byTestId(page, 'courier.confirmSheet.reducedFee').waitFor(WAIT);
    assert.match((await byTestId(page, 'courier.confirmSheet.promo').textContent()) ?? '', /RIDE25/);
    await byTestId(page, 'courier.confirmSheet.confirm').click();

    await byTestId(page, 'courier.tracking.map').waitFor(WAIT);
    // Takes the first create-order request of the session, which is this one only while no earlier
    // test books a courier.
    const [sent] = sentTo('/pickup-delivery/create-order');
    assert.equal(sent.body.task_type, 'schedule');
    assert.equal(sent.body.schedule_time, `${day} 16:15`);
    assert.equal(sent.body.coupon_id, 4);
    assert.equal(sent.body.product_id, 1602);
    // One pickup and two drop-offs make three tasks.
    assert.equal((sent.body.tasks as unknown[]).length, 3);
    const order = courierOrders().at(-1)!;
    assert.equal(order.pickup?.tasks.length, 3);

    // Nobody assigned yet: the card searches; then the server moves the task and the driver along.
    await byTestId(page, 'pickup.driverCard.searching').waitFor(WAIT);
    // Has to be the server's own object, not a copy: `moveTo` works by writing to it, and the page
    // then picks up the change.
    const part = order.vendors[0];
    // Used below with 2 (a driver is shown), 4 (flash "Started") and 6 (flash "Completed"). The
    // time is set with the status so the step counts as begun now.
    const moveTo = (statusId: number) => {
      part.status_id = statusId;
      part.status_at = Date.now();
    };
    moveTo(2);
    await byTestId(page, 'pickup.driverCard.driver').waitFor(WAIT);
    await byTestId(page, 'courier.tracking.map.marker.driver').waitFor(WAIT);
    // Whole pixels, so sub-pixel jitter is not taken for movement; an empty string means the
    // marker has no box.
    const markerAt = async () => {
      const box = await byTestId(page, 'courier.tracking.map.marker.driver').boundingBox();
      return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    };
    // At rest at the stand: a marker still gliding there would answer for the move below.
    await untilStill(byTestId(page, 'courier.tracking.map.marker.driver'));
    // Read before the status changes, as the position the later one must differ from.
    const atStand = await markerAt();
    moveTo(4);
    await flash('Started').waitFor(WAIT);
    await page.waitForFunction(
      (before) => {
        const box = document
          .querySelector('[data-testid="courier.tracking.map.marker.driver"]')
          ?.getBoundingClientRect();
        // Runs inside the page, where `markerAt` is out of reach, so the text must be built in the
        // same format. A marker that is missing for a moment does not count as moved.
        return !!box && `${Math.round(box.x)},${Math.round(box.y)}` !== before;
      },
      atStand,
      WAIT,
    );
    moveTo(6);
    await flash('Completed').waitFor(WAIT);
    await app.snapshot('courier-tracking-delivered');
    // Opened straight from the booking: the back arrow leads home, not back into the booking.
    await byTestId(page, 'courier.tracking.back').click();
    await byTestId(page, 'home.blurredTile.1').waitFor(WAIT);
    assert.equal(await byTestId(page, 'courier.tracking.map').count(), 0);
  });

  it('a session that ends at the booking leaves it for sign-in, and the next press sends nothing', async () => {
    await openCourierCategory();
    const page = app.page;
    await choosePlace('courier.stops.pickup', 'thamel');
    await choosePlace('courier.stops.dropOff', 'tripureshwor');
    await byTestId(page, 'courier.stops.done').click();
    await byTestId(page, 'courier.vehicleSheet.vehicle.1601').click();
    await byTestId(page, 'courier.vehicleSheet.now').click();
    const creates = () => sentTo('/pickup-delivery/create-order') as Array<Sent & { headers: Record<string, unknown> }>;
    // Earlier bookings are in the log too, so the test counts from here.
    const before = creates().length;
    // Refuses one request only. A second create-order would not meet this 401, but it would raise
    // the count checked at the end.
    app.server.program({
      path: '/api/v1/pickup-delivery/create-order',
      status: 401,
      body: { status: false, message: 'Unauthenticated.' },
      times: 1,
    });
    await byTestId(page, 'courier.confirmSheet.confirm').click();
    await byTestId(page, 'courier.booking.signedOut').waitFor(WAIT);
    assert.equal(await byTestId(page, 'courier.confirmSheet.confirm').count(), 0);
    assert.equal(creates().length, before + 1);
    // Each create-order request carried a token, so the refusal comes from the programmed answer
    // and not from a missing header.
    assert.ok(creates().every((entry) => entry.headers.authorization));
    // With `:visible` in the selector, `detached` means no visible loading box is left; hidden
    // ones may remain in the DOM.
    await page.locator('[data-testid="wrapperContainer.loadingBox"]:visible').waitFor({ ...WAIT, state: 'detached' });
    await app.snapshot('courier-booking-session-ended');
    await byTestId(page, 'courier.booking.signedOut.signIn').click();
    await page.locator('[data-testid="welcome.outer"]:visible').waitFor(WAIT);
    assert.equal(creates().length, before + 1);
  });

  it('sends an item through the send-item screens', async () => {
    const db = app.server.db();
    const category = (db.categories as Array<{ id: number; template_type_id?: number }>).find(
      (entry) => entry.id === COURIER_CATEGORY,
    )!;
    // Written to the server's category before the app opens it. The change stays for the tests
    // that follow.
    category.template_type_id = 1;
    await openCourierCategory();
    const page = app.page;
    await sendItemNowTo({ name: 'Ram Thapa', email: 'ram@example.com', phone: '9800000001' });
    // A promo code comes back to the order screen; removed again, the task goes without it.
    await byTestId(page, 'courier.shipping.promo').click();
    await byTestId(page, 'cart.offers.coupon.4').click();
    await byTestId(page, 'courier.shipping.reducedFee').waitFor(WAIT);
    await byTestId(page, 'courier.shipping.removeCoupon').click();
    await byTestId(page, 'courier.shipping.send').click();

    await byTestId(page, 'courier.tracking.map').waitFor(WAIT);
    // The newest entry, because earlier tests have left create-order requests in the log.
    const sent = sentTo('/pickup-delivery/create-order').at(-1)!;
    assert.equal(sent.body.task_type, 'now');
    assert.equal(sent.body.schedule_time, '');
    assert.equal(sent.body.recipient_email, 'ram@example.com');
    // The number was typed as 9800000001; the leading 91 is added by the app.
    assert.equal(sent.body.recipient_phone, '919800000001');
    // Checks that the key itself is absent, so a null or empty coupon would fail too.
    assert.equal('coupon_id' in sent.body, false);
    assert.equal((sent.body.tasks as unknown[]).length, 2);
  });

  it('leads from the courier intro through the send-item screens, with a promo code on the order', async () => {
    const db = app.server.db();
    const category = (db.categories as Array<{ id: number; template_type_id?: number; warning_page_id?: number }>).find(
      (entry) => entry.id === COURIER_CATEGORY,
    )!;
    category.template_type_id = 1;
    // Without the notice page the category opens the intro, which stands above the tabs.
    category.warning_page_id = 1;
    // With `false` the helper does not press the notice's continue button, which this route never
    // shows; waiting for it would time out.
    await openCourierCategory(false);
    const page = app.page;
    await byTestId(page, 'courier.intro.send').click();
    await sendItemNowTo({ name: 'Sita Rai', email: 'sita@example.com', phone: '9800000002' });
    await byTestId(page, 'courier.shipping.promo').click();
    await byTestId(page, 'cart.offers.coupon.4').click();
    await byTestId(page, 'courier.shipping.reducedFee').waitFor(WAIT);
    await byTestId(page, 'courier.shipping.send').click();
    await byTestId(page, 'courier.tracking.map').waitFor(WAIT);
    const sent = sentTo('/pickup-delivery/create-order').at(-1)!;
    // Unlike the test before, the coupon is left on, so its id must reach the server.
    assert.equal(sent.body.coupon_id, 4);
    assert.equal(sent.body.recipient_email, 'sita@example.com');
  });
});
