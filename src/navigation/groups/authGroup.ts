// Sign-in and sign-up screens, loaded as one chunk the first time one of them opens.
export { Login } from '../../screens/auth/Login';
export { Login2 } from '../../screens/auth/Login2';
export { OtpVerification } from '../../screens/auth/OtpVerification';
export { forgotPassword } from '../../screens/auth/forgotPassword';
export { ForgotPassword2 } from '../../screens/auth/ForgotPassword2';
export { ResetPassword } from '../../screens/auth/ResetPassword';
export { Signup } from '../../screens/auth/Signup';
export { Signup2 } from '../../screens/auth/Signup2';
export { VerifyAccount } from '../../screens/auth/VerifyAccount';
export { VerifyAccountSecond } from '../../screens/auth/VerifyAccountSecond';
export { SendRefferal } from '../../screens/auth/SendRefferal';
