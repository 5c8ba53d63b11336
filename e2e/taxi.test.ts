/*
 * Books, follows and cancels taxi rides in a real browser, and compares the page with the rides
 * and the request log of the test server. The tests steer the server: they write a ride's status
 * into its data, and program single answers to be late, refused or lost. Much of the checking is
 * counting, that one press makes one ride and one request. There are two suites, each with its own
 * app session; the second uses a build with map search. In the first suite the order of tests
 * matters, since some begin on the screen where the one before ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, sentBy, type AppSession, untilStill, WAIT, until } from './harness';
import { mapsBuild } from './mapsBuild';
import { reachHome } from './reachHome';

// Long enough that the clock never moves a ride on by itself: the test moves it.
const STEP_MS = 600000;
const KATHMANDU = { latitude: 27.7172, longitude: 85.324 };
const RIDE_CATEGORY = 6;
const SAVED_ADDRESS = 1;
const CANCEL = '/api/v1/return-order/vendor-order-for-cancel';
const CREATE = '/api/v1/pickup-delivery/create-order';
// The call is applied and its answer lost on the way back.
const LOST_ANSWER = { processed: true, status: 502, rawBody: '<html>Bad gateway</html>', times: 1 };

/**
 * One vendor's share of an order. The status time is in milliseconds, as Date.now() gives it.
 */
type Part = { status_id: number; status_at: number; reject_reason: string | null };
/**
 * The optional pickup is what tells a ride from the other orders in the same list.
 */
type Ride = { id: number; order_number: string; vendors: Part[]; pickup?: { tasks: { address: string }[] } };

describe('taxi rides in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // Read again on each call. The tests take the last entry as the newest ride and compare lengths
  // to see whether one was made.
  const rides = () => (app.server.db().orders.list as Ride[]).filter((order) => order.pickup);
  const type = async (id: string, text: string) => {
    await byTestId(app.page, id).click();
    await byTestId(app.page, id).fill(text);
  };
  /** The drop-off row `row` takes the operator's fixed drop-off point `point`. */
  const pickStop = async (row: number, point: number) => {
    // Row 0 is the pickup, so drop-offs start at row 1.
    await byTestId(app.page, `taxi.stops.row.${row}.dropdown`).click();
    await byTestId(app.page, `taxi.stops.row.${row}.dropdown.item.${point}`).click();
  };
  // Writes straight into the server's ride, so the page learns of it at its next poll. The share
  // is how much of a step has already passed: 0.1 sets the start 60000 ms back, 0.6 sets it 360000
  // ms back.
  const moveTo = (ride: Ride, statusId: number, share = 0) => {
    ride.vendors[0].status_id = statusId;
    ride.vendors[0].status_at = Date.now() - share * STEP_MS;
  };
  // Matched by the start of the path, because the ids that follow it vary. Each call filters the
  // log afresh.
  const vehicleRequests = () =>
    app.server.requests.entries.filter((entry) =>
      entry.path.startsWith('/api/v1/pickup-delivery/get-list-of-vehicles/'),
    );
  // Looks for part of the text, with case: Assigned is not found in Unassigned, so the two ride
  // states cannot be confused.
  const waitForText = (id: string, want: string) =>
    app.page.waitForFunction(
      ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(text),
      [id, want] as const,
      WAIT,
    );
  // Whole pixels in the form x,y, the same form that the wait for the moving car builds inside the
  // page. An element without a box gives an empty text.
  const carAt = async () => {
    const box = await byTestId(app.page, 'taxi.tracking.car').boundingBox();
    return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
  };

  /** From a saved place of the ride home (the pickup) to the stops editor with the given fixed drop-off points. */
  async function bookStops(dropOffs: number[]) {
    const page = app.page;
    await page.locator(`[data-testid="taxi.home.saved.${SAVED_ADDRESS}"]:visible`).click();
    await byTestId(page, 'taxi.stops.done').waitFor(WAIT);
    // The saved place must already stand in the pickup row before any drop-off is chosen.
    assert.equal(await byTestId(page, 'taxi.stops.row.0.text').inputValue(), 'Durbar Marg 5, Kathmandu 44600, Nepal');
    for (const [index, place] of dropOffs.entries()) {
      // The first drop-off row is there from the start; each further one is added from the row
      // above it. For [0, 1, 2], row 1 takes point 0, then row 1 adds row 2 for point 1, and row 2
      // adds row 3 for point 2.
      if (index > 0) await byTestId(page, `taxi.stops.row.${index}.add`).click();
      await pickStop(index + 1, place);
    }
  }

  /** From the ride home to the fare of the first vehicle to the operator's first drop-off point, paid in cash. */
  async function toCashBooking() {
    const page = app.page;
    await bookStops([1]);
    await byTestId(page, 'taxi.stops.done').click();
    await page.locator('[data-testid^="taxi.vehicles.row."]').first().waitFor(WAIT);
    await byTestId(page, 'taxi.booking.confirm').click();
    // With no payment chosen yet, this press opens the payment options instead of booking. The
    // helper ends with cash chosen, and the caller's next press on the same button sends the
    // booking.
    await byTestId(page, 'taxi.booking.book').click();
    await byTestId(page, 'taxi.payment.option.1').click();
  }

  it('books a scheduled cash ride with three drop-offs for another rider and follows it to the end', async () => {
    const db = app.server.db();
    db.orderStatuses.stepMs = STEP_MS;
    db.settings.profile.preferences.book_for_friend = 1;
    // A ride operator: fixed drop-off points, and its ride category first on the home page.
    db.settings.profile.preferences.is_static_dropoff = 1;
    // The server's own array is changed in place: the ride category is cut out and put back at the
    // front. It has to be in the list, because an index of -1 would move the last category
    // instead.
    const categories = db.categories as { id: number }[];
    categories.unshift(
      ...categories.splice(
        categories.findIndex((category) => category.id === RIDE_CATEGORY),
        1,
      ),
    );
    // Granted and set before the home page opens, so the app finds a position there without a
    // browser prompt.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(KATHMANDU);
    await reachHome(app, { layout: 4, signedIn: true, body: 'taxi.home.dashboard' });
    const page = app.page;

    await bookStops([0, 1, 2]);
    // Six rows at most: the pickup and five drop-offs; the fourth stop row is the last.
    assert.equal(await byTestId(page, 'taxi.stops.stop.3').count(), 1);

    // Another rider, added by hand and chosen.
    await byTestId(page, 'taxi.stops.riderChooser').click();
    await byTestId(page, 'taxi.stops.riderSheet.manual').click();
    await type('taxi.addRider.firstName', 'Maya');
    await type('taxi.addRider.lastName', 'Rai');
    // Typed with spaces; the booking sent later must end in the bare digits 9812345678.
    await type('taxi.addRider.phone', '981 234 5678');
    await byTestId(page, 'taxi.addRider.submit').click();
    await byTestId(page, 'taxi.stops.riderChooser').click();
    // The new rider's id is not known here, so the row is found by the start of its test id and
    // the name in it.
    const rider = page.locator('[data-testid^="taxi.stops.rider."]').filter({ hasText: 'Maya Rai' });
    await rider.waitFor(WAIT);
    await rider.click();
    await waitForText('taxi.stops.riderChooser', 'Maya Rai');

    await byTestId(page, 'taxi.stops.done').click();
    await byTestId(page, 'taxi.vehicles.row.1602').waitFor(WAIT);
    await byTestId(page, 'taxi.vehicles.row.1602').click();

    // Tomorrow, priced again with Set.
    await byTestId(page, 'taxi.booking.schedule').click();
    // The days count from 0 and the first is today, so 1 is tomorrow.
    await page.locator('[data-testid^="taxi.booking.picker.day."]').nth(1).click();
    // Counted before Set is pressed, so that the one new pricing request can be told from the
    // earlier ones.
    const pricedBefore = vehicleRequests().length;
    await byTestId(page, 'taxi.booking.scheduleSet').click();
    await page.waitForFunction(
      () =>
        /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(
          document.querySelector('[data-testid="taxi.booking.schedule"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );
    // The time is shown as soon as it is set; the pricing it asks for reaches the server after.
    await until(() => vehicleRequests().length > pricedBefore, 'the fares asked for the new time');
    // The wait above accepts any growth; this makes sure that setting the time asked for fares
    // once.
    assert.equal(vehicleRequests().length, pricedBefore + 1);
    assert.match(
      String((vehicleRequests().at(-1)?.body as Record<string, unknown>).schedule_date_delivery),
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    // The vehicle is picked again from the newly priced list.
    await byTestId(page, 'taxi.vehicles.row.1602').click();

    await byTestId(page, 'taxi.booking.confirm').click();
    await byTestId(page, 'taxi.booking.payment').click();
    await byTestId(page, 'taxi.payment.option.1').click();
    await waitForText('taxi.booking.payment', 'Cash On Delivery');
    await byTestId(page, 'taxi.booking.book').click();

    await byTestId(page, 'taxi.tracking.title').waitFor(WAIT);
    const created = app.server.requests.find('/api/v1/pickup-delivery/create-order');
    // This is the first booking in this app session, so the whole log must hold one.
    assert.equal(created.length, 1);
    const body = created[0].body as Record<string, unknown>;
    assert.equal(body.payment_option_id, 1);
    assert.equal(body.task_type, '');
    assert.match(String(body.schedule_time), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    assert.equal(body.bookingType, 1);
    assert.equal(body.friendName, 'Maya Rai');
    assert.match(String(body.friendPhoneNumber), /9812345678$/);
    // The pickup and the three drop-offs.
    assert.equal((body.tasks as unknown[]).length, 4);

    // The server's own object, not a copy: the moves below change the ride that the page is
    // polling.
    const ride = rides().at(-1)!;
    // Searching for a driver, then a driver on the way, the ride under way, and its end.
    await waitForText('taxi.tracking.status', 'Unassigned');
    await byTestId(page, 'taxi.tracking.searching').waitFor(WAIT);
    moveTo(ride, 2, 0.1);
    await waitForText('taxi.tracking.status', 'Assigned');
    await byTestId(page, 'taxi.tracking.car').waitFor(WAIT);
    await waitForText('taxi.tracking.driverId', 'Driver ID: 0502');
    // The ride detail rows carry the ride's rating.
    await byTestId(page, 'taxi.tracking.product.0.rating').waitFor({ ...WAIT, state: 'attached' });
    // At rest where the driver is: a car still gliding there would answer for the move below.
    await untilStill(byTestId(page, 'taxi.tracking.car'));
    // The place to compare with, taken once the car has stopped.
    const before = await carAt();
    moveTo(ride, 4, 0.6);
    await page.waitForFunction(
      (was) => {
        // Runs in the page until the car's rounded position differs from the one handed in. A car
        // that is missing for a moment does not count as moved.
        const car = document.querySelector('[data-testid="taxi.tracking.car"]')?.getBoundingClientRect();
        return car && `${Math.round(car.x)},${Math.round(car.y)}` !== was;
      },
      before,
      WAIT,
    );
    moveTo(ride, 6);
    await waitForText('taxi.tracking.status', 'Complete');
    await byTestId(page, 'taxi.tracking.rating').waitFor(WAIT);
    assert.equal(await byTestId(page, 'taxi.tracking.car').count(), 0);
    // A finished ride needs no more polling: the count must stand still for 3.5 seconds.
    const polls = app.server.requests.find('/api/v1/pickup-delivery/order-tracking-details').length;
    await page.waitForTimeout(3500);
    assert.equal(app.server.requests.find('/api/v1/pickup-delivery/order-tracking-details').length, polls);
    // Closed so that the next test, which starts on this screen, can press back.
    await byTestId(page, 'taxi.tracking.ratingClose').click();
  });

  it('cancels a second ride with a reason', async () => {
    // Starts on the tracking screen of the finished ride and goes back from there to the ride
    // home.
    const page = app.page;
    await byTestId(page, 'taxi.tracking.back').click();
    await page.locator('[data-testid="taxi.home.dashboard"]:visible').waitFor(WAIT);
    await bookStops([1]);
    await byTestId(page, 'taxi.stops.done').click();
    await page.locator('[data-testid^="taxi.vehicles.row."]').first().waitFor(WAIT);
    await byTestId(page, 'taxi.booking.confirm').click();
    await byTestId(page, 'taxi.booking.book').click();
    // The cash choice of the first ride is not remembered: the payment options open first.
    await byTestId(page, 'taxi.payment.option.1').click();
    await byTestId(page, 'taxi.booking.book').click();
    await waitForText('taxi.tracking.status', 'Unassigned');

    await byTestId(page, 'taxi.tracking.cancel').click();
    // Pressed with no reason first: the page must ask for one.
    await byTestId(page, 'taxi.tracking.cancelSend').click();
    await waitForText('taxi.tracking.cancelError', 'Please enter cancellation reason*');
    await type('taxi.tracking.reason', 'Plans changed');
    // A slow answer: a second press on Send while the cancel is on its way sends nothing.
    const cancels = () => app.server.requests.find(CANCEL).length;
    // Holds the answer for 2.5 seconds, long enough for a second press to fall inside the wait.
    app.server.program({ path: CANCEL, delayMs: 2500, times: 1 });
    // Measured before the first press, and both presses go to this point by mouse. A click through
    // the locator would wait for the button to be ready, and the second press must land while it
    // is busy.
    const send = (await byTestId(page, 'taxi.tracking.cancelSend').boundingBox())!;
    await page.mouse.click(send.x + send.width / 2, send.y + send.height / 2);
    // The progress mark shows that the first cancel is under way, which is when the second press
    // has to come.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="taxi.tracking.cancelSend"] [role="progressbar"]'),
    );
    await page.mouse.click(send.x + send.width / 2, send.y + send.height / 2);
    await page.locator('[data-testid="taxi.home.dashboard"]:visible').waitFor(WAIT);
    // No ride was cancelled before this in the session, so one entry means the second press sent
    // nothing.
    assert.equal(cancels(), 1);
    const ride = rides().at(-1)!;
    assert.equal(ride.vendors[0].reject_reason, 'Plans changed');
    assert.equal(await byTestId(page, 'app.flash.host').getByText('This order can no longer be cancelled').count(), 0);
  });

  it('a session that ends while booking leaves the booking for sign-in, and nothing more is sent', async () => {
    const page = app.page;
    // Begins on the ride home, where the cancel of the test before ended.
    await toCashBooking();
    const creates = () => app.server.requests.find(CREATE);
    const before = creates().length;
    // Refuses one booking as signed out. A second attempt would be answered normally and would
    // show up in the counts below.
    app.server.program({ path: CREATE, status: 401, body: { status: false, message: 'Unauthenticated.' }, times: 1 });
    await byTestId(page, 'taxi.booking.book').click();
    await byTestId(page, 'taxi.booking.signedOut').waitFor(WAIT);
    await app.snapshot('taxi-booking-session-ended');
    assert.equal(await byTestId(page, 'taxi.booking.book').count(), 0);
    assert.equal(creates().length, before + 1);
    // Each booking sent since the count was taken carried the sign-in, so the refusal met a
    // signed-in request and none went out without it.
    assert.ok(
      creates()
        .slice(before)
        .every((entry) => entry.headers.authorization),
    );
    await byTestId(page, 'taxi.booking.signedOut.signIn').click();
    await byTestId(page, 'taxi.booking.signedOut').waitFor({ ...WAIT, state: 'detached' });
    await page.locator('[data-testid="welcome.outer"]:visible').waitFor(WAIT);
    // Counted again on the welcome screen: leaving for sign-in must not send the booking a second
    // time.
    assert.equal(creates().length, before + 1);
  });

  it('a reload while a booking is on its way: on the next start the ride home names the ride made, and opens its tracking', async () => {
    // The test before ended signed out, so this one signs in and opens the ride home anew.
    await reachHome(app, { layout: 4, signedIn: true, body: 'taxi.home.dashboard' });
    const page = app.page;
    await toCashBooking();
    const made = rides().length;
    const sent = app.server.requests.find(CREATE).length;
    // The booking is held for 2 seconds, which leaves room to reload the page before its answer
    // arrives.
    app.server.program({ path: CREATE, delayMs: 2000, times: 1 });
    await byTestId(page, 'taxi.booking.book').click();
    // Polled every 50 ms, so that the reload comes soon after the request has reached the server
    // and well inside the delay.
    await until(() => app.server.requests.find(CREATE).length > sent, 'the booking to be sent', { everyMs: 50 });
    await app.reload();
    // The server goes on with the booking although the page that sent it is gone.
    await until(() => rides().length > made, 'the booking to be made', { everyMs: 50 });
    const ride = rides().at(-1)!;
    assert.equal(rides().length, made + 1);
    // This start happens with the ride surely on the server, so the ride home can name it.
    await app.reload();
    const named = page.locator('[data-testid="taxi.home.openRide"]:visible');
    await named.waitFor(WAIT);
    assert.match((await named.textContent()) ?? '', new RegExp(`#${ride.order_number}`));
    await app.snapshot('taxi-home-open-ride');
    await named.click();
    await waitForText('taxi.tracking.orderNumber', ride.order_number);

    // The session ends under the tracking: the poll stops and the screen says so, with the way to sign in.
    const TRACKING = '/api/v1/pickup-delivery/order-tracking-details';
    // The tracking is already polling, so one of its next requests takes this refusal.
    app.server.program({ path: TRACKING, status: 401, body: { status: false, message: 'Unauthenticated.' }, times: 1 });
    await byTestId(page, 'taxi.tracking.signedOut').waitFor(WAIT);
    const polled = app.server.requests.find(TRACKING).length;
    await byTestId(page, 'taxi.tracking.signedOut.signIn').waitFor(WAIT);
    // Had the poll gone on, 3.5 seconds would have added requests to the count.
    await page.waitForTimeout(3500);
    assert.equal(app.server.requests.find(TRACKING).length, polled);
  });

  it('a booking and a cancel whose answers are lost: read back, never sent twice, and said as they are', async () => {
    const db = app.server.db();
    db.orderStatuses.stepMs = STEP_MS;
    db.settings.profile.preferences.is_static_dropoff = 1;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(KATHMANDU);
    await reachHome(app, { layout: 4, signedIn: true, body: 'taxi.home.dashboard' });
    const page = app.page;
    // The counts below are taken after this, so they compare with the state just before the
    // booking is sent.
    await toCashBooking();
    const made = rides().length;
    const sent = app.server.requests.find(CREATE).length;
    // The server books the ride and a proxy loses its answer. (A dropped kept-alive connection would
    // make the browser itself send the POST again, which no page can stop.)
    app.server.program({ path: CREATE, ...LOST_ANSWER });
    await byTestId(page, 'taxi.booking.book').click();
    // The answer was an error page, so this message has to rest on something the app read back
    // from the server.
    await byTestId(page, 'app.flash.host').getByText('Your booking went through.').waitFor(WAIT);
    const ride = rides().at(-1)!;
    await waitForText('taxi.tracking.orderNumber', ride.order_number);
    assert.equal(rides().length, made + 1);
    assert.equal(app.server.requests.find(CREATE).length, sent + 1);

    await waitForText('taxi.tracking.status', 'Unassigned');
    await byTestId(page, 'taxi.tracking.cancel').click();
    await type('taxi.tracking.reason', 'Plans changed');
    app.server.program({ path: CANCEL, ...LOST_ANSWER });
    await byTestId(page, 'taxi.tracking.cancelSend').click();
    await byTestId(page, 'app.flash.host').getByText('Your ride is cancelled.').waitFor(WAIT);
    // Filtered by this ride's id, because an earlier test also left a cancel in the log.
    assert.equal(
      app.server.requests.find(CANCEL).filter((entry) => (entry.body as { order_id?: number }).order_id === ride.id)
        .length,
      1,
    );
    // Shows that the server did apply the cancel whose answer was lost.
    assert.equal(ride.vendors[0].reject_reason, 'Plans changed');
  });

  /** The ride home, signed in, with a fresh page clock that a test runs past the build's request time-out. */
  async function rideHomeWithClock() {
    app.server.db().orderStatuses.stepMs = STEP_MS;
    app.server.db().settings.profile.preferences.is_static_dropoff = 1;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(KATHMANDU);
    // Installed before the app loads, so that the time-outs the app sets run on this clock and can
    // be run forward.
    await app.page.clock.install();
    await reachHome(app, { layout: 4, signedIn: true, body: 'taxi.home.dashboard' });
  }
  const BOOKING_FAILED = 'Your booking did not go through. You can book again.';

  // The server books 33 s later (its delay played at a tenth, the page's clock run past the time-out).
  it('a booking answered 33 s later is not reported as failed, and pressing again meanwhile books once', async () => {
    await rideHomeWithClock();
    const page = app.page;
    await toCashBooking();
    const made = rides().length;
    const sent = app.server.requests.find(CREATE).length;
    // The 33 seconds become 3.3 real ones, while the page's clock is moved separately.
    app.server.scaleDelays(0.1);
    app.server.program({ path: CREATE, delayMs: 33_000, times: 1 });
    // The clock may jump only after the booking has gone out; otherwise the time-out would not
    // fall on a request under way.
    await sentBy(page, CREATE, () => byTestId(page, 'taxi.booking.book').click());
    // For the page 31 seconds have passed, past its time-out, while the server has still not
    // booked.
    await page.clock.fastForward('00:31');
    // Forced, so the press is made without Playwright waiting for the button to be ready, as an
    // impatient rider would.
    await byTestId(page, 'taxi.booking.book').click({ force: true });
    await until(() => rides().length > made, 'the late ride');
    const ride = rides().at(-1)!;
    await waitForText('taxi.tracking.orderNumber', ride.order_number);
    assert.equal(await byTestId(page, 'app.flash.host').getByText(BOOKING_FAILED).count(), 0);
    assert.equal(rides().length, made + 1);
    // Two presses, one request: the second must wait for the first booking or look for it, not
    // send another.
    assert.equal(app.server.requests.find(CREATE).length, sent + 1);
    // Later tests get their programmed delays in full again.
    app.server.scaleDelays(1);
  });

  // The ride just booked is open; the list read before sending fails and the booking's answer is lost
  // unapplied: the open ride of the same vendor is not taken for this one.
  it('without the list read before sending, an open ride of the vendor is not taken for a lost booking', async () => {
    await rideHomeWithClock();
    const page = app.page;
    await toCashBooking();
    const made = rides().length;
    // Programmed after the way to the booking is done, so that a read of the orders on that way
    // does not use up the single failure.
    app.server.program({
      path: '/api/v1/orders',
      status: 500,
      body: { status: false, message: 'Server error' },
      times: 1,
    });
    // Unlike the lost answer used earlier, this one is not marked as processed, so no ride is
    // made.
    app.server.program({ path: CREATE, status: 502, rawBody: '<html>Bad gateway</html>', times: 1 });
    await byTestId(page, 'taxi.booking.book').click();
    await byTestId(page, 'app.flash.host')
      .getByText('We could not tell whether your booking went through. Press again to check before anything is booked.')
      .waitFor(WAIT);
    // Exact is needed: by default the text is matched in part and without case, and the message of
    // doubt above contains these very words.
    assert.equal(
      await byTestId(page, 'app.flash.host').getByText('Your booking went through.', { exact: true }).count(),
      0,
    );
    // Opening the tracking here would mean that the earlier ride had been taken for this booking.
    assert.equal(await byTestId(page, 'taxi.tracking.orderNumber').count(), 0);
    assert.equal(rides().length, made);
    // The way to look again: pressing again checks and books nothing while the doubt lasts.
    await byTestId(page, 'taxi.booking.book').waitFor(WAIT);
    await app.snapshot('taxi-booking-unknown-earlier-open');
  });
});

// Runs the ride home without turning on fixed drop-off points, so the destination is typed and
// searched. The build is chosen through the environment before the launch.
describe('the ride home of the demo as it ships', () => {
  let app: AppSession;
  let webRoot: string | undefined;
  before(async () => {
    // The destination is searched: the devserver's maps services, in a build of their own.
    webRoot = process.env.E2E_WEB_ROOT;
    process.env.E2E_WEB_ROOT = mapsBuild(process.env.E2E_COURIER_WEB_ROOT);
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
    process.env.E2E_WEB_ROOT = webRoot;
  });

  it("Where to: a saved place, a searched destination, DONE: the ride category's fares, and a booked ride", async () => {
    app.server.db().orderStatuses.stepMs = STEP_MS;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(KATHMANDU);
    await reachHome(app, { layout: 4, signedIn: true, body: 'taxi.home.dashboard' });
    const page = app.page;
    await page.locator(`[data-testid="taxi.home.saved.${SAVED_ADDRESS}"]:visible`).click();
    await byTestId(page, 'taxi.stops.done').waitFor(WAIT);
    // Here the row is a search field; the earlier suite picked from a list of fixed points
    // instead.
    await byTestId(page, 'taxi.stops.row.1.text').fill('Pulchowk');
    await byTestId(page, 'taxi.stops.result.0').click();
    await byTestId(page, 'taxi.stops.done').click();

    // The ride category's vendor and its vehicles, never a restaurant's.
    await byTestId(page, 'taxi.vehicles.row.1602').waitFor(WAIT);
    const vendorsAsked = app.server.requests.entries.filter((entry) => entry.path.startsWith('/api/v1/category/'));
    // Needed because every() is true for an empty list, so the next check would pass with no
    // request at all.
    assert.ok(vendorsAsked.length > 0);
    assert.ok(vendorsAsked.every((entry) => entry.path.startsWith(`/api/v1/category/${RIDE_CATEGORY}`)));
    const priced = app.server.requests.entries.filter((entry) =>
      entry.path.startsWith('/api/v1/pickup-delivery/get-list-of-vehicles/'),
    );
    // The latest pricing must name vendor 106 and the ride category. The word boundary at the end
    // keeps category 6 from matching 60.
    assert.match(
      priced.at(-1)!.path,
      new RegExp(`^/api/v1/pickup-delivery/get-list-of-vehicles/106/${RIDE_CATEGORY}\\b`),
    );

    // Both stops in the part of the map above the sheet, their labels in a sans face.
    const sheetTop = async () => (await byTestId(page, 'taxi.booking.sheet').boundingBox())!.y;
    await page.waitForFunction(
      () => {
        // Waits until the drop-off lies between the top of the screen and the sheet, because the
        // map may still be moving when the vehicles appear.
        const drop = document.querySelector('[data-testid="taxi.map.stop.1"]')?.getBoundingClientRect();
        const sheet = document.querySelector('[data-testid="taxi.booking.sheet"]')?.getBoundingClientRect();
        return drop && sheet && drop.bottom > 0 && drop.bottom < sheet.top;
      },
      undefined,
      WAIT,
    );
    for (const stop of ['taxi.map.stop.0', 'taxi.map.stop.1']) {
      const box = (await byTestId(page, stop).boundingBox())!;
      assert.ok(box.y >= 0 && box.y + box.height < (await sheetTop()), stop);
      // Collects the font of each element inside the marker that holds text of its own; node type
      // 3 is a text node. Elements that merely wrap others are left out.
      const face = await byTestId(page, stop).evaluate((marker) =>
        [...marker.querySelectorAll('*')]
          .filter((part) => [...part.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
          .map((part) => getComputedStyle(part).fontFamily)
          .join('|'),
      );
      // Fonts are joined with a bar, so the pattern judges the first family of each: "Times New
      // Roman", serif fails, while Arial, serif and sans-serif pass. An empty result fails too,
      // since it means no label was found.
      assert.ok(face !== '' && !/(^|\|)(serif|"?Times)/i.test(face), `${stop}: ${face}`);
    }

    await byTestId(page, 'taxi.vehicles.row.1602').click();
    await byTestId(page, 'taxi.booking.confirm').click();
    // The fare panel's book button lies whole inside the screen.
    await page.waitForFunction(
      () => {
        // A height above zero rules out a button that is in the page but not laid out.
        const book = document.querySelector('[data-testid="taxi.booking.book"]')?.getBoundingClientRect();
        return book && book.height > 0 && book.bottom <= window.innerHeight;
      },
      undefined,
      WAIT,
    );
    // The first press opens the payment options, as no payment is chosen yet; the press after the
    // choice books.
    await byTestId(page, 'taxi.booking.book').click();
    await byTestId(page, 'taxi.payment.option.1').click();
    await byTestId(page, 'taxi.booking.book').click();
    await byTestId(page, 'taxi.tracking.title').waitFor(WAIT);
    const created = app.server.requests.find(CREATE);
    assert.equal(created.length, 1);
    // The same vendor that the fares were asked from.
    assert.equal((created[0].body as Record<string, unknown>).vendor_id, 106);
  });
});
