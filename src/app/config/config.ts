import { Injectable } from '@angular/core';
import { environment } from '@env/environment';
import { AnyEndpointKey, DEFAULT_APIS, MOCK_APIS } from './endpoints';
import type { PageName } from '../nav/page-table';

/** The sign-in page each environment uses (start-up, goLogin, log-out, back rule). */
export function signInPageFor(env: string): PageName {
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

  get signInPage(): PageName {
    return signInPageFor(this.Env);
  }

  /** The address of an endpoint key, or undefined when no table holds it. */
  getEndpoint(key: AnyEndpointKey): string | undefined {
    const isMock = this.Env === 'mockEnv';
    const server: Readonly<Record<string, string>> = DEFAULT_APIS;
    const samples: Readonly<Record<string, string>> = MOCK_APIS;
    if (!isMock && Object.hasOwn(server, key)) return this.getPdfEndpointDefault() + server[key];
    if (Object.hasOwn(samples, key)) return samples[key];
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
