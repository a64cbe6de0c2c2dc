import { BuildSettings, DEV_SECRETS, SIGN_ON_SETTINGS, OUTSIDE_PLATFORM_SETTINGS } from './settings';

// The browser tests answer the server's paths on the page's own origin.
export const environment: BuildSettings = {
  Env: 'devEnv',
  serverRoot: '',
  ...DEV_SECRETS,
  ...SIGN_ON_SETTINGS,
  ...OUTSIDE_PLATFORM_SETTINGS,
  testHooks: true,
};
