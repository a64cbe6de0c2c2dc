import { BuildSettings, DEV_SECRETS, releaseOverrides } from './settings';

export const environment: BuildSettings = releaseOverrides({
  Env: 'orbixEnv',
  serverRoot: 'https://training.morvane.example',
  ...DEV_SECRETS,
});
