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
  /** Browser-test builds only: exposes `window.tavisto.push` so tests can open pages no built page opens yet. */
  testHooks?: boolean;
}

// A release build passes its own values with `ng build --define`, so that the
// committed development values never ship.
declare const TAVISTO_SERVER_ROOT: string | undefined;
declare const TAVISTO_AES_KEY: string | undefined;
declare const TAVISTO_AES_COUNTER: string | undefined;

export function releaseOverrides(dev: BuildSettings): BuildSettings {
  return {
    ...dev,
    serverRoot: typeof TAVISTO_SERVER_ROOT === 'string' ? TAVISTO_SERVER_ROOT : dev.serverRoot,
    aesKeyHex: typeof TAVISTO_AES_KEY === 'string' ? TAVISTO_AES_KEY : dev.aesKeyHex,
    aesCounterHex: typeof TAVISTO_AES_COUNTER === 'string' ? TAVISTO_AES_COUNTER : dev.aesCounterHex,
  };
}

/** Development values only. */
export const DEV_SECRETS = {
  aesKeyHex: '7461766973746f2d6465762d6b657921',
  aesCounterHex: '00112233445566778899aabbccddeeff',
};
