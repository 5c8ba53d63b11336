// Ride texts the app shows in English whatever the language, as the operator's apps always have.
export const taxiTexts = {
  BOOKING: 'BOOKING',
  POOLING: 'Pooling',
  FIRST_NAME: 'First Name',
  LAST_NAME: 'Last Name',
  SELECT_DROP_LOCATION: 'select Drop Location',
  SCHEDULE_A_RIDE: 'Schedule a ride',
  NO_DRIVERS_NOW: 'No drivers available now!!',
  NO_DRIVERS_REASON: 'No drivers available.',
  RATE_YOUR_RIDE: 'Rate Your Ride',
  // The name a screen reader gives the cross of a card that loads with the ride home.
  CLOSE: 'Close',
  SELECT_SERVICE: 'Please select your service',
  CONTACT_BLOCKED: 'Contact permission blocked or not granted.',
  WHATSAPP_MISSING: 'Please install Whatsapp to send direct message.',
  DONE: 'Done',
  UPLOAD_IMAGE: 'Upload Image ',
  CHOOSE_AN_OPTION: 'Choose an option',
  CAMERA: 'Camera',
  GALLERY: 'Gallery',
  DRIVER_ID: 'Driver ID: ',
  ITEMS: 'No. of items:',
  PERMISSION_REQUIRED: 'Permission Required',
  APP_DISPLAY_NAME: 'Skarvo',
  LOCATION_REASON:
    '  wants to access your location for  improved pickup and dropoff. Of the Application for better user experiences.',
  GREETING: 'Hey ',
  UP_TO: 'what are you up to today?',
  AWAY: ' away',
  OPEN_RIDE: 'Your ride is on its way: order',
  TRACK: 'Track',
  CARD_CHARGE_UNCLEAR:
    'We could not tell whether your card was charged for this ride. Look at the ride in your orders before you pay again: pressing again checks first.',
  COUPON_DROPPED: 'The promo code was removed: apply it again for the vehicle you chose.',
  RIDER_NOT_SAVED: 'The rider was not saved. You can add them again.',
  RIDER_UNCLEAR: 'We could not tell whether the rider was saved. Look in your riders before adding them again.',
  PAID_FOR_OTHER_RIDE:
    'You have paid for a ride that was not booked (payment {transaction}). The payment is kept for that ride: book it again as it was to use it, or contact us before you pay again.',
  PAID_THIS_RIDE:
    'You have already paid for this ride (payment {transaction}). Choose Razorpay again to book it with that payment.',
  CARD_CHARGE_NOT_TAKEN: 'Your card was not charged for this ride. You can pay again.',
} as const;
