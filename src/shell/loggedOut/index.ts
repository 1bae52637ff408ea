export { LoggedOutRootV3 } from './LoggedOutRootV3';
export { WelcomeScreenV3, PageV3, PageIndex, NextButton } from './WelcomeScreenV3';
export { EmailScreenV3 } from './EmailScreenV3';
export { PasswordScreenV3 } from './PasswordScreenV3';
export { SignInV3 } from './SignInV3';
export { ForgotPasswordV3 } from './ForgotPasswordV3';
export { DismissKeyboard } from './DismissKeyboard';
