/*
 * Checks the helpers that turn loosely typed course data into an action, a percentage, stars or an
 * id, then the address the service requests, and last the bundled sample data. The service test
 * puts FakeHttp in place of HttpService and reads the recorded calls. The sample is imported
 * directly as JSON, so its form is checked without the service.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpService } from '../http/http.service';
import { mockFileAddress } from '../http/url-codec';
import { envelope, FakeHttp } from '@testing/index';
import {
  courseIdOf,
  MicroCourseService,
  microMaterialAction,
  starsFor,
  wholePercent,
} from './micro-course.service';

describe('microMaterialAction', () => {
  // The text "3" leads to scorm whatever the mp4 suffix says, but the number 3 does not: there the
  // suffix decides, giving video for mp4 and attachment for pdf. Suffixes are case-sensitive, so
  // MP4 is an attachment.
  it.each([
    [{ cTeachType: '3', suffix: 'mp4' }, 'scorm'],
    [{ cTeachType: 3, suffix: 'pdf' }, 'attachment'],
    [{ cTeachType: 3, suffix: 'mp4' }, 'video'],
    [{ suffix: 'flv' }, 'video'],
    [{ suffix: 'MP4' }, 'attachment'],
    [{ suffix: 'word' }, 'attachment'],
    [{}, 'attachment'],
  ])('%j: %s', (material, action) => {
    expect(microMaterialAction(material)).toBe(action);
  });
});

describe('wholePercent', () => {
  // In floating point 0.29 * 100 is 28.999999999999996, so plain truncation would give 28.
  // Rounding to the nearest whole would turn 0.005 into 1, where 0 is expected. Nothing is capped
  // at 100, and text that holds no number gives undefined.
  it.each([
    [0.29, 29],
    ['0.50', 50],
    [0.5, 50],
    ['1', 100],
    ['1.0', 100],
    [0.005, 0],
    [1.2, 120],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%j is %j %', (p, percent) => {
    expect(wholePercent(p)).toBe(percent);
  });
});

describe('starsFor', () => {
  const lit = (score: unknown) => starsFor(score).filter(Boolean).length;
  // Fractions are dropped, so 3.5 lights 3 stars, and a score of 10 stops at 5. A missing or
  // non-numeric score lights none, but the list still has five entries.
  it.each([
    [4, 4],
    [3.5, 3],
    ['10', 5],
    ['2', 2],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('score %j lights %i stars', (score, n) => {
    expect(lit(score)).toBe(n);
    expect(starsFor(score)).toHaveLength(5);
  });
});

describe('courseIdOf', () => {
  // An id keeps its type, so "42" stays text and 42 a number.
  it.each([
    ['42', '42'],
    [42, 42],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('%o names %o', (value, id) => {
    expect(courseIdOf(value)).toBe(id);
  });
});

describe('MicroCourseService', () => {
  function service() {
    const http = new FakeHttp().on('GET *', envelope({ title: 't' }));
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    return { http, detail: TestBed.inject(MicroCourseService) };
  }

  it('reads the packaged file, the id appended and then cut off by the HTTP road', async () => {
    const { http, detail } = service();
    await firstValueFrom(detail.detail('42'));
    await firstValueFrom(detail.detail(undefined));
    const urls = http.calls.map((c) => c.url);
    // An undefined id adds no trailing slash. mockFileAddress then cuts off what follows the file
    // name, so both requests end at the same file.
    expect(urls).toEqual(['assets/mock/micro-course-detail.json/42', 'assets/mock/micro-course-detail.json']);
    expect(urls.map(mockFileAddress)).toEqual([
      'assets/mock/micro-course-detail.json',
      'assets/mock/micro-course-detail.json',
    ]);
  });
});

describe('the packaged sample course', () => {
  it('has the form both course pages rely on', async () => {
    const { default: sample } = await import('../../assets/mock/micro-course-detail.json');
    const data = sample.data as Record<string, unknown> & typeof sample.data;
    expect(sample.code).toBe('200');
    // The counts are text made up of digits, not numbers.
    expect([data.scans, data.collects, data.clicks].every((c) => /^\d+$/.test(c))).toBe(true);
    expect(data.category).toBe(1);
    // The picture travels inside the reply, as image data.
    expect(data.iconURL).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect([data.isClick, data.isCollect, data.isAddStudy]).toEqual([false, false, false]);
    // Collects those of the three names that the sample has, so an empty list means it has none of
    // them. The author's text is under authorIntroducti.
    expect(['from', 'surveyScore', 'authorIntroduction'].filter((k) => k in data)).toEqual([]);
    expect(data.authorIntroducti).not.toBe('');
    const materials = data.indexes.map((c) => c.contents as Record<string, unknown>[]);
    // A missing suffix becomes null so that it shows up in the comparison; the second chapter's
    // one material has none.
    expect(materials.map((list) => list.map((m) => m['suffix'] ?? null))).toEqual([
      ['mp4', 'mp4', 'word', 'H5', 'video'],
      [null],
    ]);
    expect(materials.map((list) => list.map((m) => m['learningProgress']))).toEqual([
      ['1', '1', '0.50', '0.50', '0'],
      ['0.50'],
    ]);
    // No material carries a cTeachType, so microMaterialAction has only the suffix to go by for
    // this sample.
    expect(materials.flat().filter((m) => 'cTeachType' in m || 'attachmentId' in m)).toEqual([]);
  });
});
