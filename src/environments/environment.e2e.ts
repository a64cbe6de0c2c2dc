import { BuildSettings, DEV_SECRETS } from './settings';

// The browser tests answer the server's paths on the page's own origin.
export const environment: BuildSettings = {
  Env: 'devEnv',
  serverRoot: '',
  ...DEV_SECRETS,
  testHooks: true,
};
