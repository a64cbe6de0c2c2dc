/*
 * Builds the orbixEnv settings from development values, which releaseOverrides replaces wherever
 * the build defines a string.
 */
import {
  BuildSettings,
  DEV_SECRETS,
  SIGN_ON_SETTINGS,
  OUTSIDE_PLATFORM_SETTINGS,
  releaseOverrides,
} from './settings';

export const environment: BuildSettings = releaseOverrides({
  Env: 'orbixEnv',
  serverRoot: 'https://training.morvane.example',
  ...DEV_SECRETS,
  ...SIGN_ON_SETTINGS,
  ...OUTSIDE_PLATFORM_SETTINGS,
});
