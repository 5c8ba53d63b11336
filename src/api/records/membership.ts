// Memberships (subscription plans) and loyalty tiers.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { check, is, looseObject, number, pipe, string, union, type InferOutput } from 'valibot';
import { imageRefSchema } from './common';
import { paymentOptionSchema } from './payment';
import { amount, emptyListAs, list, nopt, notList, num, opt, or, orList, reader, text } from './lenient';

/** A plan is bought by its `slug` at its `price`: a plan without either cannot be offered. */
const subscriptionPlanSchema = looseObject({
  id: num,
  slug: text,
  title: or(text, ''),
  price: amount,
  frequency: or(text, ''),
  description: opt(text),
  image: nopt(imageRefSchema),
  features: opt(list(text)),
  /** Set once the operator has withdrawn the plan. */
  deleted_at: nopt(text),
});
export type SubscriptionPlan = InferOutput<typeof subscriptionPlanSchema>;

/** The user's membership; an empty record when there is none. */
const userSubscriptionSchema = looseObject({
  subscription_id: opt(num),
  slug: opt(text),
  plan: opt(subscriptionPlanSchema),
  end_date: opt(text),
  cancelled_at: nopt(text),
  subscription_amount: opt(amount),
  frequency: opt(text),
});
export type UserSubscription = InferOutput<typeof userSubscriptionSchema>;

const subscriptionPlansSchema = looseObject({
  all_plans: orList(subscriptionPlanSchema),
  // Servers send no membership as null, an empty list or an empty record.
  subscription: or(userSubscriptionSchema, {}),
});
export type SubscriptionPlans = InferOutput<typeof subscriptionPlansSchema>;

/**
 * Points as the answer sent them, for showing only: a number, or any text the amount reader takes, kept as
 * text ("1,250" stays 1,250, where the amount reader would hand on 1250).
 */
const points = union([
  number(),
  pipe(
    string(),
    check((value) => is(amount, value)),
  ),
]);

const loyaltyTierSchema = looseObject({
  name: or(text, ''),
  image: nopt(imageRefSchema),
  /** Points are shown as received, text or number; a missing figure shows nothing. */
  points_to_reach: opt(points),
});
export type LoyaltyTier = InferOutput<typeof loyaltyTierSchema>;

/**
 * The tier reached: a record with a name or a picture file; an empty record (as an empty list), or one whose
 * picture record names no file, names none.
 */
const reachedTierSchema = pipe(
  notList(loyaltyTierSchema),
  check((tier) => tier.name !== '' || !!tier.image?.image_path),
);

const loyaltyInfoSchema = looseObject({
  // No tier reached comes left out, as null, as an empty list or as an empty record.
  current_loyalty: opt(reachedTierSchema),
  loyalty_points_earned: opt(points),
  loyalty_points_used: opt(points),
  upcoming_loyalty: orList(loyaltyTierSchema),
});
export type LoyaltyInfo = InferOutput<typeof loyaltyInfoSchema>;

/** A selected plan with the ways it may be paid; no options (or anything but a list of them) is none. */
const planSelectionSchema = looseObject({
  sub_plan: notList(subscriptionPlanSchema),
  payment_options: orList(paymentOptionSchema),
});
export type PlanSelection = InferOutput<typeof planSelectionSchema>;

export const readSubscriptionPlans = reader(subscriptionPlansSchema);
export const readPlanSelection = reader(planSelectionSchema);
export const readLoyaltyInfo = emptyListAs({}, reader(loyaltyInfoSchema));
