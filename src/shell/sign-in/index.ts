export { AccountSelector } from './AccountSelectorScreen';
export { ForgotPassword } from './ForgotPasswordScreen';
export { hideLaunchScreen } from './hideLaunchScreen';
export { Login } from './LoginScreen';
export { LoginIssue } from './LoginIssueScreen';
export { RegisterNow } from './RegisterNowScreen';
export { Splash } from './SplashScreen';
export { Walkthrough } from './WalkthroughScreen';
