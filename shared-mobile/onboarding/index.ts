export { facebookLogin } from './FacebookLoginButton';
export { LoginForm } from './LoginForm';
export { PreSignUpScreen } from './PreSignUpScreen';
export { ReCaptcha } from './ReCaptcha';
export { SignUpScreen } from './SignUpScreen';
export { SocialLoginButtons, signInRefusalTexts } from './SocialLoginButtons';
export { WelcomeSwiper } from './WelcomeSwiper';
