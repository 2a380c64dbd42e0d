// The English texts that the code coming with the page reads: the first screen's and the alerts that can show
// before any other code has come. The rest of `en` comes with the code that reads it (see `loadAllTexts`).
export const enStart = {
  neNoInternetTitle: 'No Internet Connection',
  neNoInternetMessage: 'Please make sure your device is connected to the Internet and try again.',
  lgnForgotPassword: 'Forgot your password?',
  lgnLoginWithSocialAccount: 'OR',
  lgnLoginWithFacebook: 'Login with Facebook',
  lgnNoAccount: 'Do not have an account?',
  lgnCreateAccount: 'Create Account',
  timeoutTitle: 'Error',
  timeoutMessage: "We're sorry but an error ocurred. Please try again",
  cancel: 'Cancel',
  crashTitle: 'Something went wrong',
  crashMessage: 'The app stopped on this screen. Start again to carry on.',
  crashRestart: 'Start again',
};
