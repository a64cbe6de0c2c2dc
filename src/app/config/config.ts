import { Injectable } from '@angular/core';
import { environment } from '@env/environment';
import { DEFAULT_APIS, MOCK_APIS } from './endpoints';

/** The sign-in page each environment uses (start-up, goLogin, log-out, back rule). */
export function signInPageFor(env: string): string {
  if (env === 'prodEnv') return 'YdLoginComponent';
  if (env === 'orbixEnv') return 'OrbixLoginComponent';
  return 'LoginComponent';
}

@Injectable({ providedIn: 'root' })
export class Config {
  readonly Env: string = environment.Env;
  /** While true the back key does nothing; pages set it and clear it when left. */
  disableBack = false;
  readonly DEFAULT_APIS = DEFAULT_APIS;
  readonly MOCK_APIS = MOCK_APIS;

  private get serverRoot(): string {
    return environment.serverRoot || globalThis.location?.origin || '';
  }

  get signInPage(): string {
    return signInPageFor(this.Env);
  }

  /** The address of an endpoint key, or undefined when no table holds it. */
  getEndpoint(key: string): string | undefined {
    const isMock = this.Env === 'mockEnv';
    if (!isMock && Object.hasOwn(DEFAULT_APIS, key)) return this.getPdfEndpointDefault() + DEFAULT_APIS[key];
    if (Object.hasOwn(MOCK_APIS, key)) return MOCK_APIS[key];
    return undefined;
  }

  /** The web-app base. */
  getPdfEndpointDefault(): string {
    return this.serverRoot + '/tvqa/app';
  }

  /** The attachments base. */
  getPdfEndpoint(): string {
    return this.serverRoot + '/tvqa/attachments';
  }

  /** The attachments base with a closing "/". */
  getDownloadUrl(): string {
    return this.serverRoot + '/tvqa/attachments/';
  }

  /** The server application root. */
  getImgsEndopoint(): string {
    return this.serverRoot + '/tvqa/';
  }
}
