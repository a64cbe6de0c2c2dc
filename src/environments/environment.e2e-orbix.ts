import { BuildSettings, DEV_SECRETS, SIGN_ON_SETTINGS, OUTSIDE_PLATFORM_SETTINGS } from './settings';

// The shipped environment, answered by the browser tests on the page's own origin.
export const environment: BuildSettings = {
  Env: 'orbixEnv',
  serverRoot: '',
  ...DEV_SECRETS,
  ...SIGN_ON_SETTINGS,
  ...OUTSIDE_PLATFORM_SETTINGS,
  testHooks: true,
};
