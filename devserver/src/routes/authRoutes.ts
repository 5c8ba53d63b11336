/*
 * Registers the account endpoints of the devserver, from sign-in and sign-up to profile, uploads,
 * subscriptions and loyalty. Request bodies, JSON or multipart, are first flattened to strings, so
 * the handlers check plain text whichever way the client sent it. Handlers that need a user
 * resolve one from the request and answer 401 when there is none. Sign-ins and sign-ups end in one
 * shared step that moves the device's guest cart to the user before answering. Users, sent codes
 * and subscriptions live in the model behind db(), while uploaded pictures sit in a map of their
 * own that a reset replaces.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { moveGuestCart } from '../model/cart';
import { paidFollowUp, subscribe } from '../model/outsidePayments';
import {
  DEMO_ONE_TIME_CODE,
  createUser,
  currentUser,
  deleteUser,
  findUserByEmail,
  findUserByPhone,
  findUserByUsername,
  looksLikePhone,
  publicUser,
  type DevUser,
} from '../users';

/**
 * One part of a multipart body as the handlers find it under its field name: text parts carry
 * `value`, file parts carry their bytes in `_buf`.
 */
type Part = {
  type: 'file' | 'field';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
};

type Upload = { mimetype: string; data: Buffer };

/** A one-time code the devserver pretends to have sent. */
export type SentCode = { channel: 'sms' | 'email'; to: string; code: string; purpose: string; at: string };

/**
 * Tells a multipart part from a plain JSON value by its two marker keys. The null test is needed
 * because typeof null is also 'object', and `in` throws on null.
 */
const isPart = (value: unknown): value is Part =>
  typeof value === 'object' && value !== null && 'type' in value && 'fieldname' in value;

/** The text fields of a JSON or multipart body. */
export function fieldsOf(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!body || typeof body !== 'object') return fields;
  for (const [name, raw] of Object.entries(body as Record<string, unknown>)) {
    // A text part is unwrapped to its value, and a file part becomes undefined so that the next
    // line drops it; files are read with fileOf instead.
    const value = isPart(raw) ? (raw.type === 'field' ? raw.value : undefined) : raw;
    // Skipped names stay absent from the result, which lets the callers' destructuring defaults
    // apply. Numbers and booleans pass and become text: 1234 turns into "1234" and true into
    // "true", while arrays and objects are left out.
    if (value === undefined || value === null || typeof value === 'object') continue;
    fields[name] = String(value);
  }
  return fields;
}

/**
 * The uploaded file under this name, or the first one when several share it. A text part, a
 * missing part and a file of zero bytes all give undefined, so callers need a single check.
 */
export function fileOf(body: unknown, name: string): Upload | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const raw = (body as Record<string, unknown>)[name];
  const part = Array.isArray(raw) ? raw[0] : raw;
  if (!isPart(part) || part.type !== 'file' || !part._buf?.length) return undefined;
  return { mimetype: part.mimetype ?? 'application/octet-stream', data: part._buf };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
const SOCIAL_PROVIDERS = ['facebook', 'twitter', 'google', 'apple'];
/**
 * Keyed by the short type name the profile picture upload sends, in lower case; a name that is not
 * listed gives undefined and the upload is refused.
 */
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * Sets status 401 and sends the body at once, so a handler has to return right after calling it.
 */
function unauthenticated(reply: FastifyReply) {
  return reply.code(401).send({ status: false, message: 'Unauthenticated.', data: null });
}

/**
 * Sign-in, sign-up, verification, password, profile, account deletion, contact, referral,
 * subscription and loyalty endpoints over the in-memory user table.
 */
export function registerAuthRoutes(context: DevContext): void {
  const { app, db, onReset } = context;
  // Pictures users upload live in memory until the next reset.
  let uploads = new Map<string, Upload>();
  // The variable is pointed at a new map instead of being captured by value anywhere, so the
  // upload and download handlers both see the empty one from the next request on.
  onReset(() => {
    uploads = new Map();
  });

  // Stores the picture under a random name and returns that name as a path with a leading slash.
  // The extension comes from the mimetype: "image/jpeg" gives "jpg", "image/png" gives "png", and
  // a mimetype without a slash gives "bin".
  function keepUpload(upload: Upload): string {
    const extension = upload.mimetype.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin';
    const name = `${randomUUID()}.${extension}`;
    uploads.set(name, upload);
    return `/${name}`;
  }

  // Uploaded pictures, asked for like every picture: "<proxy>/<width>/<height>/<path>".
  app.get('/uploads/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    // Cuts the optional size prefix and any slashes before the name, since the map is keyed by the
    // bare name: "300/300//abc.jpg" and "/abc.jpg" both become "abc.jpg". The size is ignored and
    // the picture goes out as it was uploaded.
    const name = rest.replace(/^(?:\d+\/\d+\/)?\/*/, '');
    const upload = uploads.get(name);
    if (!upload) return reply.code(404).send();
    return reply.type(upload.mimetype).send(upload.data);
  });

  const signedIn = (request: FastifyRequest) => currentUser(request, db());

  // A sign-in (or sign-up) answered with the user: the device's guest cart (the `systemuser` header, else
  // the body's `device_token`) goes with it.
  const welcome = (request: FastifyRequest, user: DevUser, message: string) => {
    const header = request.headers.systemuser;
    // Uses || and not ??, so an empty header also falls through to the body's token.
    const device = (Array.isArray(header) ? header[0] : header) || fieldsOf(request.body).device_token || '';
    moveGuestCart(db(), device, `user:${user.id}`);
    return ok(publicUser(user), message);
  };

  // The codes the server "texts" and "e-mails", newest last, for tests and the demo to read.
  function recordSentCode(channel: SentCode['channel'], to: string, purpose: string): void {
    // The list is created with the first code. The code recorded is the same constant that the
    // verification and reset handlers compare with.
    (db().sentCodes ??= []).push({ channel, to, code: DEMO_ONE_TIME_CODE, purpose, at: new Date().toISOString() });
  }
  app.get('/__dev/sentCodes', async () => (db().sentCodes ?? []) as SentCode[]);

  app.post(`${API}/auth/login`, async (request) => {
    const { email = '', password = '' } = fieldsOf(request.body);
    if (!email || !password) return fail('The email and password fields are required.');
    const user = findUserByEmail(db(), email);
    // An unknown email and a wrong password share one message, so this answer does not tell which
    // of the two was wrong.
    if (!user || user.password !== password) return fail('These credentials do not match our records.');
    return welcome(request, user, 'Logged in successfully');
  });

  // The username decides between two flows. A phone number gets a recorded code and an `is_phone`
  // answer without a user, and the sign-in is finished by phoneLoginOtp, which looks the account
  // up again from the same username and dial code. Any other name is checked against its password
  // and signed in here.
  app.post(`${API}/auth/loginViaUsername`, async (request) => {
    const { username = '', password = '', dialCode = '' } = fieldsOf(request.body);
    if (!username.trim()) return fail('The username field is required.');
    if (looksLikePhone(username)) {
      // A phone number signs in by a texted code: the password is not asked for.
      const owner = findUserByPhone(db(), username, dialCode);
      if (!owner) return fail('No account is registered with this phone number.');
      // The code is addressed to the number stored with the account, not to the text that was
      // typed.
      recordSentCode('sms', `+${owner.dial_code}${owner.phone_number}`, 'phone sign-in');
      return ok({ is_phone: true, username, dialCode }, 'An OTP has been sent to your phone number.');
    }
    const user = findUserByUsername(db(), username);
    // A blank password is refused before the comparison; otherwise it would match an account whose
    // stored password is empty.
    if (!user || !password || user.password !== password) return fail('These credentials do not match our records.');
    return welcome(request, user, 'Logged in successfully');
  });

  app.post(`${API}/auth/verify/phoneLoginOtp`, async (request) => {
    const { username = '', dialCode = '', verifyToken = '' } = fieldsOf(request.body);
    const user = findUserByPhone(db(), username, dialCode);
    if (!user || verifyToken.trim() !== DEMO_ONE_TIME_CODE) return fail('The code you entered is incorrect.');
    // Spreading the old details first keeps the email flag as it was. It also works for a user
    // with no details yet, because spreading undefined adds nothing.
    user.verify_details = { ...(user.verify_details as object), is_phone_verified: 1 };
    return welcome(request, user, 'Logged in successfully');
  });

  app.post(`${API}/auth/verifyAccount`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const { type = '', otp = '' } = fieldsOf(request.body);
    if (otp.trim() !== DEMO_ONE_TIME_CODE) return fail('The code you entered is incorrect.');
    // Only the exact type "phone" marks the phone; any other value, or none, marks the email.
    const field = type === 'phone' ? 'is_phone_verified' : 'is_email_verified';
    user.verify_details = { ...(user.verify_details as object), [field]: 1 };
    return ok(publicUser(user), type === 'phone' ? 'Phone number verified.' : 'Email verified.');
  });

  app.post(`${API}/auth/sendToken`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const { type = '' } = fieldsOf(request.body);
    return ok(
      {},
      type === 'phone' ? 'A new code has been sent to your phone.' : 'A new code has been sent to your email.',
    );
  });

  app.post(`${API}/social/login/:provider`, async (request) => {
    const { provider } = request.params as { provider: string };
    if (!SOCIAL_PROVIDERS.includes(provider)) return fail('This sign-in provider is not supported.');
    const { name = '', auth_id = '', email = '' } = fieldsOf(request.body);
    if (!auth_id) return fail('The auth id field is required.');
    // Each provider has its own key on the user record, such as google_id, so one account can be
    // linked to several providers at once.
    const socialKey = `${provider}_id`;
    const users = db().users as DevUser[];
    // The provider's id is tried before the email, so a linked user is still found after changing
    // the email on the profile. The email is looked up only when the provider sent one.
    let user =
      users.find((entry) => entry[socialKey] === auth_id) ?? (email ? findUserByEmail(db(), email) : undefined);
    if (user) user[socialKey] = auth_id;
    else {
      // A new social account starts with its email marked as verified if the provider gave one,
      // and is called "Guest" if it gave no name.
      user = createUser(db(), {
        name: name || 'Guest',
        email,
        [socialKey]: auth_id,
        verify_details: { is_email_verified: email ? 1 : 0, is_phone_verified: 0 },
      });
    }
    return welcome(request, user, 'Logged in successfully');
  });

  app.post(`${API}/auth/register`, async (request) => {
    const fields = fieldsOf(request.body);
    // Concise sign-up swaps the required fields: the phone number is demanded, while name and
    // email become optional. A missing setting counts as off, which demands name and email and
    // leaves the phone optional.
    const concise = Boolean(db().settings?.profile?.preferences?.concise_signup);
    const name = (fields.name ?? '').trim();
    const email = (fields.email ?? '').trim();
    const phone = (fields.phone_number ?? '').trim();
    const password = fields.password ?? '';
    if (!concise && !name) return fail('The name field is required.');
    if (!concise && !EMAIL.test(email)) return fail('The email must be a valid email address.');
    if (concise && !phone) return fail('The phone number field is required.');
    if (password.length < MIN_PASSWORD) return fail(`The password must be at least ${MIN_PASSWORD} characters.`);
    // Uniqueness is checked only for values that were given, since email or phone may be blank
    // depending on the sign-up mode. The phone is looked up together with its dial code.
    if (email && findUserByEmail(db(), email)) return fail('The email has already been taken.');
    if (phone && findUserByPhone(db(), phone, fields.dial_code ?? ''))
      return fail('The phone number has already been taken.');
    for (const document of db().registrationDocuments as Array<{
      is_required?: number;
      translations?: Array<{ slug: string; name: string }>;
    }>) {
      const slug = document.translations?.[0]?.slug;
      // The slug of the first translation doubles as the name of the form field. A required
      // document is satisfied by text or by a file under that name, and one without a slug cannot
      // be demanded, so it is passed over.
      if (document.is_required && slug && !fields[slug] && !fileOf(request.body, slug)) {
        return fail(`The ${document.translations?.[0]?.name ?? slug} field is required.`);
      }
    }
    const user = createUser(db(), {
      name,
      email,
      phone_number: phone,
      dial_code: fields.dial_code ?? '',
      cca2: fields.country_code ?? '',
      password,
      referred_by: fields.refferal_code ?? '',
      // The operator's demand to confirm e-mail or phone travels in every new user record.
      client_preference: {
        verify_email: Number(db().settings?.profile?.preferences?.verify_email ?? 0),
        verify_phone: Number(db().settings?.profile?.preferences?.verify_phone ?? 0),
      },
    });
    return welcome(request, user, 'Registered successfully');
  });

  app.get(`${API}/user/registration/document`, async () => ok(db().registrationDocuments));

  // The same answer whether or not the address has an account, so that nobody can probe it.
  app.post(`${API}/auth/forgotPassword`, async (request) => {
    const { email = '' } = fieldsOf(request.body);
    if (!EMAIL.test(email.trim())) return fail('The email must be a valid email address.');
    const owner = findUserByEmail(db(), email);
    // Only a registered address leaves an entry in the list of sent codes, which is where a test
    // can tell the two cases apart.
    if (owner) recordSentCode('email', owner.email, 'password reset');
    return { ...ok({}), success: 'If this email is registered, a reset code has been sent to it.' };
  });

  app.post(`${API}/auth/resetPassword`, async (request) => {
    const { email = '', otp = '', new_password = '', confirm_password = '' } = fieldsOf(request.body);
    const user = findUserByEmail(db(), email);
    // The code is checked before the new password, so a password complaint is given only once
    // email and code have been accepted.
    if (!user || otp.trim() !== DEMO_ONE_TIME_CODE) return fail('The reset code is incorrect or has expired.');
    if (new_password.length < MIN_PASSWORD) return fail(`The password must be at least ${MIN_PASSWORD} characters.`);
    if (new_password !== confirm_password) return fail('The password confirmation does not match.');
    user.password = new_password;
    // The text stands in `success`, set after the spread so that it wins over a field of the same
    // name in the envelope.
    return { ...ok({}), success: 'Your password has been reset. Please sign in.' };
  });

  app.post(`${API}/send/referralcode`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const { email = '' } = fieldsOf(request.body);
    if (!EMAIL.test(email.trim())) return fail('The email must be a valid email address.');
    return ok({}, `Your referral code has been sent to ${email.trim()}.`);
  });

  app.get(`${API}/getProfile`, async (request, reply) => {
    const user = signedIn(request);
    return user ? ok(publicUser(user)) : unauthenticated(reply);
  });

  app.post(`${API}/update/profile`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const fields = fieldsOf(request.body);
    // A body without an email keeps the current one, which then goes through the same checks as a
    // new one.
    const email = (fields.email ?? user.email).trim();
    if (!EMAIL.test(email)) return fail('The email must be a valid email address.');
    const owner = findUserByEmail(db(), email);
    // Comparing ids lets users save the form with their own email unchanged.
    if (owner && owner.id !== user.id) return fail('The email has already been taken.');
    // A name of spaces only trims to nothing, and the old name stays.
    user.name = (fields.name ?? user.name).trim() || user.name;
    user.email = email;
    // These three are tested against undefined and not for truth, so an empty string clears the
    // stored value while a missing field leaves it alone.
    if (fields.phone_number !== undefined) user.phone_number = fields.phone_number;
    if (fields.callingCode !== undefined) user.dial_code = fields.callingCode;
    if (fields.country_code !== undefined) user.cca2 = fields.country_code;
    return ok(
      {
        name: user.name,
        email: user.email,
        phone_number: user.phone_number,
        cca2: user.cca2,
        callingCode: user.dial_code,
      },
      'Profile updated successfully',
    );
  });

  app.post(`${API}/update/image`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const { type = '', avatar = '' } = fieldsOf(request.body);
    const mimetype = IMAGE_TYPES[type.toLowerCase()];
    // The picture arrives as base64 text, with or without a "data:image/png;base64," prefix.
    // Buffer.from skips characters that are not base64 instead of throwing, so unusable input
    // shows up as a length of 0 in the check below.
    const data = Buffer.from(avatar.replace(/^data:[^,]*,/, ''), 'base64');
    if (!mimetype || !data.length) return fail('Please choose a JPG or PNG picture.');
    const source = {
      proxy_url: '{{origin}}/uploads/',
      image_path: keepUpload({ mimetype, data }),
      image_fit: '{{origin}}/uploads/',
    };
    user.source = source;
    return ok(source, 'Profile picture updated');
  });

  app.post(`${API}/changePassword`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const { current_password = '', new_password = '', confirm_password = '' } = fieldsOf(request.body);
    // The current password is checked first, so nothing is said about the new one until the old
    // one matches.
    if (current_password !== user.password) return fail('The current password is incorrect.');
    if (new_password.length < MIN_PASSWORD) return fail(`The password must be at least ${MIN_PASSWORD} characters.`);
    if (new_password !== confirm_password) return fail('The password confirmation does not match.');
    user.password = new_password;
    return ok({}, 'Password changed successfully');
  });

  app.post(`${API}/contact-us`, async (request) => {
    const { name = '', email = '', message = '', phone_number = '' } = fieldsOf(request.body);
    if (!name.trim() || !EMAIL.test(email.trim()) || !message.trim()) {
      return fail('Please fill in your name, a valid email and a message.');
    }
    // The message is kept in the model, in a list created on first use; no sign-in is needed to
    // leave one.
    (db().contactMessages ??= []).push({ name, email, phone_number, message, at: new Date().toISOString() });
    return ok({}, 'Thank you for contacting us. We will get back to you soon.');
  });

  app.get(`${API}/auth/deleteUser`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    deleteUser(db(), user);
    return ok({}, 'Your account has been deleted.');
  });

  app.post(`${API}/upload-image-pickup`, async (request, reply) => {
    if (!signedIn(request)) return unauthenticated(reply);
    const photo = fileOf(request.body, 'upload_photo');
    if (!photo || !photo.mimetype.startsWith('image/')) return fail('Please choose a picture.');
    // No slash is written between the two parts because keepUpload's path brings its own. The
    // answer carries the address twice, in the data and beside it.
    const image = `{{origin}}/uploads${keepUpload(photo)}`;
    return { ...ok({ image }, 'Picture uploaded'), image };
  });

  registerMembershipRoutes(context, signedIn);
}

/**
 * The named fields are the ones used here; the index signature lets the fixture's other plan
 * fields travel through to the client untouched.
 */
type Plan = { id: number; slug: string; title: string; price: number; frequency: string; [field: string]: unknown };

function registerMembershipRoutes(
  { app, db }: DevContext,
  signedIn: (request: FastifyRequest) => DevUser | undefined,
): void {
  // Read through db() on each call and not stored, so the handlers follow the current model
  // instead of holding on to an earlier one.
  const plans = (): Plan[] => db().subscriptions.plans;
  // A user has at most one subscription here, as the table holds one record per user id; without
  // one this gives undefined.
  const subscriptionOf = (user: DevUser) =>
    (db().subscriptions.byUser as Record<string, Record<string, unknown>>)[user.id];
  const findPlan = (slug: string) => plans().find((plan) => plan.slug === slug);

  app.get(`${API}/user/subscription/plans`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    return ok({ all_plans: plans(), subscription: subscriptionOf(user) ?? {} });
  });

  app.get(`${API}/user/subscription/selectPlan/:slug`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const plan = findPlan((request.params as { slug: string }).slug);
    if (!plan) return fail('This plan is not available.');
    return ok({ sub_plan: plan, payment_options: db().subscriptions.paymentOptions });
  });

  app.post(`${API}/user/subscription/purchase/:slug`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const plan = findPlan((request.params as { slug: string }).slug);
    if (!plan) return fail('This plan is not available.');
    const { payment_option_id = '', transaction_id = '' } = fieldsOf(request.body);
    if (!payment_option_id) return fail('Please choose a payment method.');
    // The plan counts only for a page this gateway took and marked paid, at the plan's price, for this user.
    const paid = paidFollowUp(db(), transaction_id, {
      user,
      action: 'subscription',
      amount: plan.price,
      target: plan.slug,
    });
    if (!paid.ok) return fail(paid.message);
    // Reached only once the payment has been confirmed above, so a failed check leaves any
    // existing subscription as it was.
    const subscription = subscribe(db(), user, plan, payment_option_id, transaction_id);
    return ok(subscription, `You are now subscribed to ${plan.title}.`);
  });

  app.post(`${API}/user/subscription/cancel/:slug`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const subscription = subscriptionOf(user);
    const slug = (request.params as { slug: string }).slug;
    // The slug may match the subscription's own or that of the plan inside it, so the client can
    // send either.
    if (!subscription || (subscription.slug !== slug && (subscription.plan as Plan).slug !== slug)) {
      return fail('You have no subscription to this plan.');
    }
    // Cancelling only stamps the time. The record stays in place, so the plans endpoint goes on
    // returning it.
    subscription.cancelled_at = new Date().toISOString();
    return ok({}, 'Your subscription has been cancelled. It stays active until its end date.');
  });

  app.get(`${API}/user/loyalty/info`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const loyalty = db().loyalty as {
      tiers: Array<{ name: string; points: number; image: unknown }>;
      byUser: Record<string, { earned: number; used: number }>;
    };
    const points = loyalty.byUser[user.id] ?? { earned: 0, used: 0 };
    // Tiers are measured against earned points, so spending points does not lower the tier. Taking
    // the last match as the current one relies on the tiers being listed in rising order of
    // points. With tiers at 0, 100 and 500 and 150 points earned, the current tier is the one at
    // 100 and the next needs 350 more.
    const reached = loyalty.tiers.filter((tier) => tier.points <= points.earned);
    const current = reached[reached.length - 1];
    // When no tier is reached yet, `current_loyalty` is left out of the answer entirely instead of
    // being sent as null.
    return ok({
      ...(current ? { current_loyalty: { name: current.name, image: current.image, points_to_reach: 0 } } : {}),
      loyalty_points_earned: points.earned,
      loyalty_points_used: points.used,
      upcoming_loyalty: loyalty.tiers
        .filter((tier) => tier.points > points.earned)
        .map((tier) => ({ name: tier.name, image: tier.image, points_to_reach: tier.points - points.earned })),
    });
  });
}
