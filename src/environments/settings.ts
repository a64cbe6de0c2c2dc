/** The build settings every environment file fills in. */
export interface BuildSettings {
  /** "orbixEnv" ships; "prodEnv", "devEnv", "mockEnv" choose otherwise. */
  Env: string;
  /** Scheme, host and port of the server; empty means the page's own origin. */
  serverRoot: string;
  /** AES-128 key of the stored token, 32 hex digits. */
  aesKeyHex: string;
  /** Initial counter block of the stored token, 32 hex digits. */
  aesCounterHex: string;
  /** The six-letter application code the super-app's sign-on expects. */
  orbixAppCode: string;
  /** Package id of the mobile application platform app that signs users on. */
  kormithPackageId: string;
  /** Where the super-app can be downloaded (an http(s) address). */
  orbixDownloadUrl: string;
  /** Host of the outside learning platform the home tab signs users on to. */
  outsidePlatformHost: string;
  /** This app's identifier at the outside learning platform. */
  outsidePlatformAppId: string;
  /** The company's identifier at the outside learning platform. */
  outsidePlatformCorpId: string;
  /** Secret shared with the outside learning platform for signing its login links, 32 lower-case hex digits. */
  outsidePlatformAppSecret: string;
  /** Browser-test builds only: exposes `window.tavisto.push` so tests can open pages no built page opens yet. */
  testHooks?: boolean;
}

// A release build passes its own values with `ng build --define`, so that the
// committed development values never ship.
declare const TAVISTO_SERVER_ROOT: string | undefined;
declare const TAVISTO_AES_KEY: string | undefined;
declare const TAVISTO_AES_COUNTER: string | undefined;
declare const TAVISTO_OUTSIDE_APP_SECRET: string | undefined;

export function releaseOverrides(dev: BuildSettings): BuildSettings {
  return {
    ...dev,
    serverRoot: typeof TAVISTO_SERVER_ROOT === 'string' ? TAVISTO_SERVER_ROOT : dev.serverRoot,
    aesKeyHex: typeof TAVISTO_AES_KEY === 'string' ? TAVISTO_AES_KEY : dev.aesKeyHex,
    aesCounterHex: typeof TAVISTO_AES_COUNTER === 'string' ? TAVISTO_AES_COUNTER : dev.aesCounterHex,
    outsidePlatformAppSecret:
      typeof TAVISTO_OUTSIDE_APP_SECRET === 'string'
        ? TAVISTO_OUTSIDE_APP_SECRET
        : dev.outsidePlatformAppSecret,
  };
}

/** The sign-on settings; the same for every build. */
export const SIGN_ON_SETTINGS = {
  orbixAppCode: 'TVSTAP',
  kormithPackageId: 'com.morvane.kormith',
  orbixDownloadUrl: 'https://orbix.morvane.example/download',
};

/** Development values only. */
export const DEV_SECRETS = {
  aesKeyHex: '7461766973746f2d6465762d6b657921',
  aesCounterHex: '00112233445566778899aabbccddeeff',
};

/** The outside learning platform; the app secret here is a development value only. */
export const OUTSIDE_PLATFORM_SETTINGS = {
  outsidePlatformHost: 'learn.partner.example',
  outsidePlatformAppId: 'tvs-app-0001',
  outsidePlatformCorpId: 'mrv-corp-0001',
  outsidePlatformAppSecret: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
};
