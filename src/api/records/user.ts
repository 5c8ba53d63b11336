// The signed-in user, as the sign-in, verification and profile answers give it.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { check, looseObject, nullish, pipe, transform, union, type GenericSchema, type InferOutput } from 'valibot';
import { imageRefSchema } from './common';
import { emptyListAs, flag, id, list, nopt, notList, opt, reader, rowsReader, text } from './lenient';

/** The photo: an image reference from the server, or a ready address after an upload. */
const userPhotoSchema = looseObject({
  image_path: opt(text),
  proxy_url: opt(text),
  image_fit: opt(text),
  uri: opt(text),
});

/** One document the platform asks of its users, with the user's stored value nested in it. */
const profileDocumentSchema = looseObject({
  file_type: opt(text),
  is_required: opt(flag),
  primary: opt(looseObject({ slug: opt(text), name: opt(text) })),
  user_document: nopt(
    looseObject({
      file_name: opt(text),
      file_original_name: opt(text),
      image_file: opt(looseObject({ storage_url: opt(text) })),
    }),
  ),
});
export type ProfileDocument = InferOutput<typeof profileDocumentSchema>;

/** Documents uploaded at sign-up: a list, or an empty text once a profile save cleared them. */
const documents = opt(union([list(profileDocumentSchema), text]));

/** The user record; every field may be missing (a guest's record has no `auth_token`). */
export const userSchema = looseObject({
  auth_token: opt(text),
  id: opt(id),
  name: opt(text),
  email: opt(text),
  phone_number: opt(text),
  dial_code: opt(text),
  cca2: opt(text),
  // No picture comes as an empty list from some servers: no photo, not one without an address.
  source: opt(notList(userPhotoSchema)),
  refferal_code: opt(text),
  verify_details: opt(looseObject({ is_email_verified: opt(flag), is_phone_verified: opt(flag) })),
  client_preference: opt(
    looseObject({
      verify_email: opt(flag),
      verify_phone: opt(flag),
      /** The sign-up raises the membership teaser. */
      show_subscription_plan_popup_signup: opt(flag),
    }),
  ),
  is_superadmin: opt(flag),
  user_document: documents,
});
export type UserData = InferOutput<typeof userSchema>;

/** What the username sign-in answers: a user, or for a phone number `is_phone` (a code has been texted). */
const signInAnswerSchema = pipe(
  looseObject({ ...userSchema.entries, is_phone: opt(flag) }),
  check((answer) => Boolean(answer.is_phone || answer.auth_token), 'a signed-in user or a texted code'),
);
export type SignInAnswer = InferOutput<typeof signInAnswerSchema>;

/** A user who is signed in: without the session token there is nobody to sign in. */
const signedInUserSchema = pipe(
  userSchema,
  check((user) => Boolean(user.auth_token), 'a session token'),
);

/** What a profile save answers: the saved fields, with the verification state and documents of the profile. */
const profileAnswerSchema = looseObject({
  name: opt(text),
  email: opt(text),
  phone_number: opt(text),
  cca2: opt(text),
  callingCode: opt(text),
  user_document: documents,
  is_email_verified: opt(flag),
  is_phone_verified: opt(flag),
});
export type ProfileAnswer = InferOutput<typeof profileAnswerSchema>;

/** A record that may be left out or null (read as none); anything else must be the record. */
const orNone = <S extends GenericSchema>(schema: S) =>
  pipe(
    nullish(schema),
    transform((value): InferOutput<S> | undefined => value ?? undefined),
  );

/** A document the operator asks for at sign-up; the first translation gives its label (`name`) and form field (`slug`). */
const registrationDocumentSchema = looseObject({
  id,
  file_type: text,
  is_required: opt(flag),
  translations: opt(list(looseObject({ name: opt(text), slug: opt(text) }))),
});
export type RegistrationDocument = InferOutput<typeof registrationDocumentSchema>;
export const readRegistrationDocuments = rowsReader(registrationDocumentSchema);

/** The reader of a record or none: PHP's empty array, what a server with no record sends, is none too. */
const recordOrNone = <S extends GenericSchema>(schema: S) => emptyListAs(undefined, reader(orNone(schema)));

/** The answers that sign a user in (or sign one up): without a readable user there is nobody to sign in. */
export const readUser = reader(signedInUserSchema);
/** The sign-up's answer: the new user, or none (an account the operator looks at before it signs anyone in). */
export const readNewUser = recordOrNone(signedInUserSchema);
/** The answers that may carry a user (a verification that did not accept the code, the profile): none is none. */
export const readUserIfAny = recordOrNone(userSchema);
export const readSignInAnswer = reader(signInAnswerSchema);
export const readProfileAnswer = recordOrNone(profileAnswerSchema);
/** The uploaded profile picture. */
export const readUploadedPicture = recordOrNone(imageRefSchema);
