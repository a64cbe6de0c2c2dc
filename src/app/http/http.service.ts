import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { DestroyRef, inject, Injectable, Injector, Type } from '@angular/core';
import { asyncScheduler, defer, from, Observable, ReplaySubject, throwError, TimeoutError } from 'rxjs';
import { catchError, observeOn, switchMap, tap, timeout } from 'rxjs/operators';
import { Config } from '../config/config';
import { NavService } from '../nav/nav.service';
import { TOKEN_KEY, TokenStore } from './token-store';

export { TOKEN_KEY };
import { codeIs } from './reply';
import { mockFileAddress, toHttpParams } from './url-codec';

export const REQUEST_TIMEOUT_MS = 30000;
/** How long a reply asked ahead of a page waits for that page to ask the same. */
export const EARLY_REPLY_MS = 10000;
const TIMEOUT_TEXT = '网络异常，请检查网络状态';
const OFFLINE_TEXT = '无法连接网络，请检查网络连接或尝试退出重新登录';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The app's one road to the server: token header, 30 s time-out, the common
 * failure toasts, and the sign-in prompt on an expired sign-in.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(Config);
  private readonly tokens = inject(TokenStore);
  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);
  private readonly mock = this.config.Env === 'mockEnv';
  private promptOpen = false;
  /** The app is gone (its injector destroyed): a failure told late has nowhere to show. */
  private gone = false;
  /** Replies asked ahead, by method, address and parameters; each serves one request. */
  private readonly early = new Map<string, { at: number; reply: Observable<unknown> }>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  // The replies are typed by their callers; the service hands them over unchanged.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(url: string, params: Record<string, unknown> = {}): Observable<T> {
    return this.request<T>('GET', url, { params });
  }

  /**
   * Sends now a GET that a page about to open will send, so that the page does not wait for
   * the server after its code: the first `get` of the same address and parameters within
   * EARLY_REPLY_MS takes this reply. A failure is told to that `get`, as its own would be;
   * a reply nobody takes is dropped. The reply can also be watched as it comes (to fetch what
   * it points to); watching takes nothing from that `get`, and tells no failure.
   */
  ask(url: string, params: Record<string, unknown> = {}): Observable<unknown> {
    const key = requestKey('GET', url, params);
    const held = this.early.get(key);
    if (held && Date.now() - held.at <= EARLY_REPLY_MS) return held.reply;
    const subject = new ReplaySubject<unknown>(1);
    this.send('GET', url, { params }).subscribe(subject);
    const reply = subject.asObservable();
    this.early.set(key, { at: Date.now(), reply });
    return reply;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post<T = any>(url: string, body: unknown): Observable<T> {
    return this.request<T>('POST', url, { body });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  put<T = any>(url: string, body: unknown): Observable<T> {
    return this.request<T>('PUT', url, { body });
  }

  /** DELETE carries its parameters as the JSON body, not as a query. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  delete<T = any>(url: string, params: Record<string, unknown> = {}): Observable<T> {
    return this.request<T>('DELETE', url, { body: params });
  }

  /** The decrypted access token, or undefined when none is stored. */
  getToken(): Promise<string | undefined> {
    return this.tokens.read();
  }

  /** Makes the environment's sign-in page the root; the stored token stays until a new sign-in. */
  goLogin(): Promise<boolean> {
    return this.nav.setRoot(this.config.signInPage);
  }

  private request<T>(
    method: Method,
    url: string,
    opts: { params?: Record<string, unknown>; body?: unknown },
  ): Observable<T> {
    return defer(() => {
      const reply = this.takeEarly<T>(method, url, opts.params) ?? this.send<T>(method, url, opts);
      if (this.mock) return reply;
      return reply.pipe(
        timeout(REQUEST_TIMEOUT_MS),
        tap((body) => {
          if (codeIs(body as { code?: unknown }, 400)) void this.openPrompt();
        }),
        catchError((err: unknown) => {
          void this.showFailure(err);
          return throwError(() => err);
        }),
      );
    });
  }

  /** The request itself, with the token; what a reply means is `request`'s part. */
  private send<T>(
    method: Method,
    url: string,
    opts: { params?: Record<string, unknown>; body?: unknown },
  ): Observable<T> {
    return defer(() => from(this.getToken())).pipe(
      switchMap((token) => {
        const address = mockFileAddress(url);
        if (this.mock) return this.http.get<T>(address);
        let headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
        if (token) headers = headers.set('Authorization', token);
        return this.http.request<T>(method, address, {
          headers,
          body: opts.body,
          params: opts.params ? toHttpParams(opts.params) : undefined,
        });
      }),
    );
  }

  /** The reply asked ahead for this very request, once; none when it is older than its time. */
  private takeEarly<T>(
    method: Method,
    url: string,
    params: Record<string, unknown> | undefined,
  ): Observable<T> | undefined {
    if (method !== 'GET' || this.early.size === 0) return undefined;
    const key = requestKey(method, url, params ?? {});
    const held = this.early.get(key);
    if (!held) return undefined;
    this.early.delete(key);
    if (Date.now() - held.at > EARLY_REPLY_MS) return undefined;
    // A reply already in is handed over in a task of its own, so that the screen that asked
    // is painted before it is filled.
    return (held.reply as Observable<T>).pipe(observeOn(asyncScheduler));
  }

  private async showFailure(err: unknown): Promise<void> {
    // A 2xx reply whose body is not JSON fails quietly.
    if (err instanceof HttpErrorResponse && err.status >= 200 && err.status < 300) return;
    const timedOut = err instanceof TimeoutError;
    const toasts = await this.controller(
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
    if (!toasts) return;
    const toast = await toasts.create({
      message: timedOut ? TIMEOUT_TEXT : OFFLINE_TEXT,
      duration: timedOut ? 2000 : 5000,
      position: 'middle',
      cssClass: 'commonToast',
    });
    await toast.present();
  }

  private async openPrompt(): Promise<void> {
    if (this.promptOpen) return;
    this.promptOpen = true;
    const alerts = await this.controller(
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
    if (!alerts) return;
    const alert = await alerts.create({
      header: '提示',
      message: '登录信息已过期，请重新登录',
      cssClass: 'self-alert login-tips-alert',
      backdropDismiss: false,
      buttons: [{ text: '确定', handler: () => void this.goLogin() }],
    });
    // However it closes, a later expired reply may prompt again.
    void alert.onDidDismiss().then(() => (this.promptOpen = false));
    await alert.present();
  }

  /** The toast and alert code comes with the first failure or prompt: it is not part of the first screen. */
  private async controller<T>(kind: Promise<Type<T>>): Promise<T | undefined> {
    const type = await kind;
    return this.gone ? undefined : this.injector.get(type);
  }
}

/** One request as the server sees it: the same address and query make the same key. */
function requestKey(method: Method, url: string, params: Record<string, unknown>): string {
  return `${method} ${url}?${toHttpParams(params).toString()}`;
}
