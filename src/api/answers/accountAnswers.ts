import { readCmsPageDetail } from '../records/contentPageDetail';
import { readLoyaltyInfo, readPlanSelection, readSubscriptionPlans } from '../records/membership';
import {
  readNewUser,
  readProfileAnswer,
  readRegistrationDocuments,
  readSignInAnswer,
  readUploadedPicture,
  readUser,
  readUserIfAny,
} from '../records/user';
import { readAnswer } from './readAnswer';

// The sign-in, profile and membership calls read their answers with one module, loaded with the first of them.
export const userAnswer = readAnswer(readUser);
export const userIfAnyAnswer = readAnswer(readUserIfAny);
export const newUserAnswer = readAnswer(readNewUser);
export const signInAnswer = readAnswer(readSignInAnswer);
export const profileAnswer = readAnswer(readProfileAnswer);
export const uploadedPictureAnswer = readAnswer(readUploadedPicture);
export const subscriptionPlansAnswer = readAnswer(readSubscriptionPlans);
export const planSelectionAnswer = readAnswer(readPlanSelection);
export const loyaltyInfoAnswer = readAnswer(readLoyaltyInfo);
export const registrationDocumentsAnswer = readAnswer(readRegistrationDocuments);
// A content page is opened from the account menu or the sign-up screen, after these calls' module is loaded.
export const cmsPageDetailAnswer = readAnswer(readCmsPageDetail);
