/*
 * Follows a scan from the scanner's answer to the sign-in page, and checks the service's sign-in
 * request by itself. A scanned text has to pass cadreSignCode, then today's timetable of the
 * code's class is read, and the page is pushed if the code's half-day has courses. Each case
 * breaks one of these steps and checks how far the scan got by the calls, pushes and popups left
 * behind.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { BarcodeScannerService, ScanAnswer, ScannerUnavailable } from '@app/platform/barcode-scanner';
import { envelope, expectWarnings, fail, FakeHttp, strictWarnings } from '@testing/index';
import { TrainingDetailService } from './training-detail.service';
import { COURSES, DETAIL, EVALUATIONS, MEMBERS, open, TODAY_C9, world } from './trainings-detail.testing';

strictWarnings();

describe('signing in by scanning', () => {
  const COURSE = { courseName: '形势与政策', cStartTime: 1, cEndTime: 2 };
  // A code that passes every check; the cases below spread it and spoil one field each.
  const CODE = {
    id: 'c9',
    trainingType: '2',
    courseDate: '2026年03月16日',
    courseList: [COURSE],
    period: 'AM',
  };
  // One day as the timetable reply carries it, with the morning and afternoon courses in separate
  // lists.
  const day = (am: unknown[], pm: unknown[]) => ({
    courseDate: '2026年03月16日',
    courseListAM: { courseList: am },
    courseListPM: { courseList: pm },
  });
  const MORNING_ONLY = envelope([day([COURSE], [])]);
  // A string is scanned as it stands, anything else as its JSON. JSON.stringify leaves out a key
  // whose value is undefined, which is how the case without a class id loses its id.
  const text = (t: unknown) => async (): Promise<ScanAnswer> => ({
    cancelled: false,
    text: typeof t === 'string' ? t : JSON.stringify(t),
  });

  // Opens the page on class g7 with the given scanner answer and the given reply for class c9,
  // then runs goToScan to its end. The two different ids keep the check apart from the page's own
  // timetable read.
  async function scan(answer: () => Promise<ScanAnswer>, todays: unknown = MORNING_ONLY) {
    const opened = await open(world({ [TODAY_C9]: todays }), answer);
    await opened.page.goToScan();
    await opened.settle();
    return opened;
  }

  it("checks today's timetable of the code's class and opens the sign-in with the code's own values", async () => {
    // The code's course list is empty while today's reply has a morning course. The empty list in
    // the pushed parameters proves that the reply just decides whether to go on, and that the
    // values come from the code.
    const opened = await scan(text({ ...CODE, courseList: [] }));
    expect(opened.scanner.scan).toHaveBeenCalledWith('将二维码放入框内，即可自动扫描');
    expect(opened.http.callsTo(TODAY_C9).map((c) => c.payload)).toEqual([{ trainingType: '2', today: 1 }]);
    expect(opened.nav.pushed).toEqual([
      {
        name: 'studentSignInComponent',
        params: { trainingId: 'c9', trainingType: '2', courseList: [], courseDate: '2026年03月16日' },
      },
    ]);
    // The overlay of the page's opening is also recorded as a popup, so it is filtered out before
    // checking that the scan showed nothing.
    expect(opened.popups.shown.filter((s) => s.kind !== 'loading')).toEqual([]);
  });

  it('a scanner that fails shows its text in the middle for 5000 ms, and nothing else happens', async () => {
    // This warning bears the service's name, not the page's: the service handles the failure and
    // shows the toast, and goToScan then stops before any check.
    expectWarnings('[training-detail] the scanner failed camera permission refused');
    const opened = await scan(() => Promise.reject(new ScannerUnavailable('camera permission refused')));
    expect(opened.popups.shown.filter((s) => s.kind === 'toast').map((s) => s.options)).toEqual([
      { message: 'camera permission refused', duration: 5000, position: 'middle' },
    ]);
    expect(opened.http.callsTo(TODAY_C9)).toEqual([]);
    expect(opened.nav.pushed).toEqual([]);
  });

  // checked: the code's class's timetable of today was read (once, with the code's type).
  it.each<{ what: string; answer: () => Promise<ScanAnswer>; todays?: unknown; checked: boolean }>([
    { what: 'a cancelled scan', answer: async () => ({ cancelled: true }), checked: false },
    { what: 'a web address', answer: text('https://x'), checked: false },
    { what: 'JSON that is no object', answer: text('[1,2]'), checked: false },
    { what: 'no class id', answer: text({ ...CODE, id: undefined }), checked: false },
    { what: 'an empty class id', answer: text({ ...CODE, id: '' }), checked: false },
    { what: 'a class id that climbs the path', answer: text({ ...CODE, id: '../x' }), checked: false },
    { what: 'a class id that is an object', answer: text({ ...CODE, id: { a: 1 } }), checked: false },
    { what: 'a period in lower case', answer: text({ ...CODE, period: 'am' }), checked: true },
    {
      what: 'an afternoon code on a day without afternoon courses',
      answer: text({ ...CODE, period: 'PM' }),
      checked: true,
    },
    { what: 'no day today', answer: text(CODE), todays: envelope([]), checked: true },
    { what: 'no data', answer: text(CODE), todays: { code: 200 }, checked: true },
    { what: 'a failed check', answer: text(CODE), todays: fail.timeout(), checked: true },
    { what: 'a check that is not JSON', answer: text(CODE), todays: fail.notJson(), checked: true },
  ])('$what ends silently', async ({ what, answer, todays, checked }) => {
    // Just a check that throws is logged by goToScan. An empty or missing day list is an ordinary
    // reply that yields no sign-in parameters.
    if (/failed check|not JSON/.test(what))
      expectWarnings("[trainings-detail] checking the code's timetable failed");
    const opened = await scan(answer, todays ?? MORNING_ONLY);
    expect(opened.nav.pushed).toEqual([]);
    expect(opened.popups.shown.filter((s) => s.kind !== 'loading')).toEqual([]);
    // Besides the page's own four reads, only the check, when the code gets that far.
    const own = [DETAIL, COURSES, MEMBERS, EVALUATIONS];
    // Recorded calls keep method and URL apart, so slice(4) cuts the leading "GET " off the key.
    // Comparing the whole list also shows that the check ran no more than once.
    expect(opened.http.calls.filter((c) => !own.includes(`${c.method} ${c.url}`))).toEqual(
      checked ? [{ method: 'GET', url: TODAY_C9.slice(4), payload: { trainingType: '2', today: 1 } }] : [],
    );
  });
});

describe('the page service', () => {
  it("posts a sign-in to the class's own path, the id whole in one segment", async () => {
    const http = new FakeHttp().on('POST /tvqa/app/enrollments/trainings/a%2Fb/sign-ins', envelope(null));
    // The service is built without the page, so it needs its own providers. An empty object will
    // do for the scanner because attendance does not scan.
    TestBed.configureTestingModule({
      providers: [
        TrainingDetailService,
        { provide: HttpService, useValue: http },
        { provide: BarcodeScannerService, useValue: {} },
      ],
    });
    const body = { startTime: '2026-03-16 9:00:00', endTime: '2026-03-16 10:30:00' };
    await firstValueFrom(TestBed.inject(TrainingDetailService).attendance('a/b', body));
    expect(http.calls).toEqual([
      { method: 'POST', url: '/tvqa/app/enrollments/trainings/a%2Fb/sign-ins', payload: body },
    ]);
  });
});
