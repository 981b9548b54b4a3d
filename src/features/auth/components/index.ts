/* The pieces every signed-out screen (sign-in, registration, password reset) is built from. */
export { AppleSignInButton, type AppleSignInButtonProps } from './AppleSignInButton';
export { AuthCard, type AuthCardProps } from './AuthCard';
export { AuthTextField, type AuthTextFieldProps } from './AuthTextField';
export { BackButton, type BackButtonProps } from './BackButton';
export { FieldError } from './FieldError';
export { FooterPrompt, type FooterPromptProps } from './FooterPrompt';
export { GoogleButton, type GoogleButtonProps } from './GoogleButton';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { headingStyles } from './headingStyles';
export { LanguagePill, type LanguagePillProps } from './LanguagePill';
export { OrDivider } from './OrDivider';
export { OtherSignIns, type OtherSignInsProps } from './OtherSignIns';
export { SignedOutBackground, type SignedOutBackgroundProps } from './SignedOutBackground';
export { SignedOutScroll, type SignedOutScrollProps } from './SignedOutScroll';
