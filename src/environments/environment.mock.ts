import { BuildSettings, DEV_SECRETS } from './settings';

export const environment: BuildSettings = {
  Env: 'mockEnv',
  serverRoot: '',
  ...DEV_SECRETS,
};
