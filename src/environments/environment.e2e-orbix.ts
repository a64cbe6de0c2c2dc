import { BuildSettings, DEV_SECRETS } from './settings';

// The shipped environment, answered by the browser tests on the page's own origin.
export const environment: BuildSettings = {
  Env: 'orbixEnv',
  serverRoot: '',
  ...DEV_SECRETS,
  testHooks: true,
};
