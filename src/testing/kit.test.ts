/*
 * Tests the page-test helpers through a small probe page. The probe shows its parameter, fetches a
 * name, raises a toast on failure and pushes a page on click, so each step leaves a trace in the
 * rendered text or in a fake. `Config` is not replaced, so the path in the answer table must match
 * the endpoint it gives.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { NavService } from '@app/nav/nav.service';
import { badReplies, envelope, FakeHttp, openPage } from './index';

@Component({
  template: `<p>{{ title }}</p>
    <button type="button" (click)="go()">打开</button>`,
})
class ProbePage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastController);
  private readonly config = inject(Config);
  pageParams: { id?: string } = {};
  title = '';

  ngOnInit(): void {
    this.title = `id=${this.pageParams.id}`;
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.http.get<{ data: { name: string } }>(this.config.getEndpoint('homeBanner') ?? ''),
      );
      // Inside the `try` on purpose of the flow: a reply with null `data` throws here and also
      // ends in the toast.
      this.title += ` ${reply.data.name}`;
    } catch {
      // Awaited, so `openPage`, which awaits this hook, returns only after the toast is recorded.
      await (await this.toasts.create({ message: '加载失败' })).present();
    }
  }

  go(): void {
    // Passes no parameters; the fake's default records them as `{}`, which the first test expects.
    void this.nav.push('AllSeekComponent');
  }
}

describe('openPage', () => {
  it('hands the parameters over before ngOnInit, answers by literal path and records what the page opens', async () => {
    const http = new FakeHttp().on('GET /tvqa/app/home/banner', envelope({ name: '横幅' }));
    const opened = await openPage(ProbePage, { id: '7' }, { http });
    expect(opened.text()).toContain('id=7 横幅');
    await opened.click('打开');
    expect(opened.nav.last()).toEqual({ name: 'AllSeekComponent', params: {} });
  });

  // The first three entries are the ones whose observable errors. Later ones arrive as ordinary
  // replies: with `data` 'x', `name` is merely undefined and no toast would appear.
  it.each(badReplies().slice(0, 3))('delivers %s as a failure', async (_, answer) => {
    const http = new FakeHttp().on('GET /tvqa/app/home/banner', answer);
    const opened = await openPage(ProbePage, {}, { http });
    expect(opened.popups.toasts()).toEqual(['加载失败']);
  });

  it('fails loudly on a request it has no answer for', async () => {
    const http = new FakeHttp();
    // The fake throws during the call itself, before any observable exists, so the call is wrapped
    // in a function for `toThrow`.
    expect(() => http.get('/tvqa/app/nowhere')).toThrow('no fake answer for GET /tvqa/app/nowhere');
  });
});
