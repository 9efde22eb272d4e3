import settings from './settings.json';

/** Release settings live in settings.json; the page's security policy is built from the same file. */
export const environment = {
  production: false,
  feedbackHost: settings.feedbackHost,
  iosLink: settings.iosLink,
  androidLink: settings.androidLink,
};
