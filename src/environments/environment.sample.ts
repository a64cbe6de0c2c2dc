import { BuildSettings, DEV_SECRETS, SIGN_ON_SETTINGS, OUTSIDE_PLATFORM_SETTINGS } from './settings';

// `npm start`: user-name sign-in against the sample server, which the development server reaches
// on the page's own origin. `window.tavisto.push(name, params)` opens pages no built page links to yet.
export const environment: BuildSettings = {
  Env: 'devEnv',
  serverRoot: '',
  ...DEV_SECRETS,
  ...SIGN_ON_SETTINGS,
  ...OUTSIDE_PLATFORM_SETTINGS,
  testHooks: true,
};
