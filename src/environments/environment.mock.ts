/*
 * Builds the mockEnv settings from the shared groups and leaves `testHooks` unset.
 */
import { BuildSettings, DEV_SECRETS, SIGN_ON_SETTINGS, OUTSIDE_PLATFORM_SETTINGS } from './settings';

export const environment: BuildSettings = {
  Env: 'mockEnv',
  serverRoot: '',
  ...DEV_SECRETS,
  ...SIGN_ON_SETTINGS,
  ...OUTSIDE_PLATFORM_SETTINGS,
};
