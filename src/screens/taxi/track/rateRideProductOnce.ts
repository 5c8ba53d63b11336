import { giveRating } from '@/api/orderActions';
import { sendOnceOnly, type OnceOnlyResult } from '@/api/onceOnly';
import { strings } from '@/localization/strings';
import { showError, showFailure } from '@/platform/flashMessage';
import type { PickupTrackingDetail, RideProduct } from './rideTracking';

type ProductRating = RideProduct['product_rating'];

/** What became of a ride product's rating, with the rating to show where it was stored. */
export type RideRatingOutcome = { outcome: OnceOnlyResult<{ data?: ProductRating }>; stored?: ProductRating };

/**
 * Rates a ride's product once: after an unclear answer the ride is read back instead of the rating sent
 * again, and it counts as stored when the product reads rated as sent (one that read so before tells nothing).
 */
export async function rateRideProductOnce(
  product: RideProduct,
  rating: number,
  readRide: () => Promise<{ data?: PickupTrackingDetail } | undefined> | undefined,
): Promise<RideRatingOutcome> {
  const sameProduct = (entry: RideProduct) => String(entry.product_id) === String(product.product_id);
  const ratedAsSent = (entry: RideProduct | undefined) =>
    !!entry?.product_rating && Number(entry.product_rating.rating) === rating;
  // This product as a read of the ride has it, if the ride is read and names it.
  const readEntry = async () => {
    const products = (await readRide())?.data?.order_details?.products;
    return Array.isArray(products) ? products.find(sameProduct) : undefined;
  };
  let readBack: ProductRating | undefined;
  const outcome = await sendOnceOnly({
    // Cast: a ride's product rows may lack their order and product ids, which the record names; the body
    // goes as the row has it (a missing id is left out of the JSON).
    send: () =>
      giveRating({
        order_vendor_product_id: product.id,
        order_id: product.order_id,
        product_id: product.product_id,
        rating,
        review: product.product_rating?.review ?? '',
      } as never) as Promise<{ data?: ProductRating }>,
    happened: async () => {
      if (ratedAsSent(product)) return 'unknown';
      const entry = await readEntry();
      // No ride read, or one without this product, cannot tell whether the rating was stored.
      if (!entry) return 'unknown';
      readBack = entry.product_rating;
      return ratedAsSent(entry);
    },
  });
  if (outcome.kind === 'answered') {
    const answered = answeredRecord(outcome.answer?.data);
    if (answered) return { outcome, stored: answered };
    // Stored without its record: the review screen loads the rating by its id, which a ride read names.
    const known = product.product_rating?.id !== undefined ? undefined : await storedAsRead();
    return {
      outcome,
      stored: known ?? { ...product.product_rating, rating, review: product.product_rating?.review ?? '' },
    };
  }
  return outcome.kind === 'happened' ? { outcome, stored: readBack } : { outcome };

  async function storedAsRead(): Promise<ProductRating | undefined> {
    try {
      const entry = await readEntry();
      return ratedAsSent(entry) ? entry?.product_rating : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The stored rating an answer names; one without its record (no data, null, a list) names none. */
function answeredRecord(answered: unknown): ProductRating | undefined {
  const record =
    answered && typeof answered === 'object' && !Array.isArray(answered) ? (answered as ProductRating) : undefined;
  return record?.rating !== undefined && record.rating !== null ? record : undefined;
}

/** Says how a rating ended where it was not stored; `refused` where the server said no (the screen resets). */
export function sayRideRating(outcome: RideRatingOutcome['outcome']): 'stored' | 'refused' | 'notStored' {
  switch (outcome.kind) {
    case 'answered':
    case 'happened':
      return 'stored';
    case 'refused':
      showFailure(outcome.failure);
      return 'refused';
    case 'notHappened':
      showError(strings.RATING_NOT_SAVED);
      return 'notStored';
    case 'unknown':
      showError(strings.RATING_UNKNOWN);
      return 'notStored';
    default: {
      const missed: never = outcome;
      return missed;
    }
  }
}
