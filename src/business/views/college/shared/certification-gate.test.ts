/*
 * Checks the certification gate twice: as a pure function from an entry and a time to an outcome,
 * and as the service that turns this outcome into an alert or a page push. The time is handed in
 * as a fixed value, so the cases around the exam's end don't depend on the clock. Alerts and
 * navigation are fakes that record what they receive.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { describe, expect, it } from 'vitest';
import { NavService } from '@app/nav/nav.service';
import { FakeNav, FakePopups } from '@testing/index';
import { CertificationGate, certificationGate, gainLabel } from './certification-gate';

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
/**
 * The two pages an entry with `canTest` "1" can lead to; type 5 is `CERTIFICATION_EXAM`.
 */
const record = { name: 'ExamRecordPage', params: { hasTitle: true, type: 5, id: 'e1' } };
const being = { name: 'ExamBeingPage', params: { type: 5, id: 'e1' } };

describe('certificationGate', () => {
  it.each([
    ['"1", end a minute ago', '1', NOW - 60_000, record],
    ['"1", end as a date text in the past', '1', '2026-12-31 10:00:00', record],
    ['"1", end a minute ahead', '1', NOW + 60_000, being],
    ['"1", end this very millisecond', '1', NOW, being],
    ['"1", end a millisecond ago', '1', NOW - 1, record],
    ['"1", end unreadable', '1', 'soon', being],
    ['"1", end missing', '1', undefined, being],
  ])('canTest %s opens its page', (_, canTest, examEndTime, expected) => {
    // An end equal to `now` still opens the exam, and one millisecond earlier gives the record.
    // The date text lies 22 hours before `NOW` if read as UTC and is past in any time zone.
    const outcome = certificationGate({ id: 'e1', canTest, examEndTime } as never, NOW);
    expect(outcome).toEqual({ open: { page: expected.name, params: expected.params } });
  });

  it.each([
    ['the number 1', 1],
    ['the number 0', 0],
    ['absent', undefined],
    ['"2"', '2'],
  ])('canTest %s does nothing', (_, canTest) => {
    // The comparison is strict, so the number 1 isn't "1", even with an end time that would
    // otherwise open the record.
    expect(certificationGate({ id: 'e1', canTest, examEndTime: NOW - 1 } as never, NOW)).toBeUndefined();
  });

  it('canTest "0" refuses with the line name, whatever isGainCert says', () => {
    expect(certificationGate({ canTest: '0', lineName: '安全生产线', isGainCert: '1' }, NOW)).toEqual({
      refused: '安全生产线未学习完，不能认证',
    });
  });

  it.each([
    ['1', '已获取'],
    [1, '已获取'],
    ['0', '进入认证'],
    [0, '进入认证'],
    ['2', undefined],
    [undefined, undefined],
  ])('isGainCert %j is labelled %s', (isGainCert, label) => {
    // Unlike `canTest`, this value is turned into text first, so 1 and '1' get the same label.
    expect(gainLabel({ isGainCert } as never)).toBe(label);
  });
});

describe('CertificationGate', () => {
  // The fakes must be provided before the inject call, because the service fetches both
  // dependencies while it is being built.
  function gate() {
    const popups = new FakePopups();
    const nav = new FakeNav();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: popups.alert },
        { provide: NavService, useValue: nav },
      ],
    });
    return { gate: TestBed.inject(CertificationGate), popups, nav };
  }

  it('a refusal is an alert that only its button closes, its server words cleaned; nothing opens', async () => {
    const { gate: g, popups, nav } = gate();
    // The plain tag stays, while the event handler is dropped from the picture.
    await g.pass({ canTest: '0', lineName: '<b>班组长</b><img src=x onerror="alert(1)">线' }, NOW);
    expect(popups.alerts()).toEqual([
      {
        header: '提示',
        message: '<b>班组长</b><img src="x" alt="">线未学习完，不能认证',
        cssClass: 'self-alert',
        backdropDismiss: false,
        buttons: ['确定'],
      },
    ]);
    expect(nav.pushed).toEqual([]);
  });

  it('an open exam is pushed by name', async () => {
    const { gate: g, popups, nav } = gate();
    await g.pass({ id: 'e1', canTest: '1', examEndTime: NOW + 1 }, NOW);
    expect(nav.pushed).toEqual([being]);
    expect(popups.alerts()).toEqual([]);
  });
});
