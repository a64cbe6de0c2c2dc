/*
 * Pins down how the shared form helpers read loosely typed server values: points, draft texts,
 * reply codes and blank fields. The cases are mostly tables of input and expected result, run on
 * plain functions with no page or injector set up. The remaining tests cover the picker's start
 * row, the check alert's markup and the text a failure leaves in the log.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BADGE_CASES } from '@components/experience-bar/badge-cases.testing';
import {
  checkMessage,
  failureText,
  isBlank,
  isRefused,
  readDraftText,
  readExperience,
  showsPoints,
  startIndex,
} from './registration-form';

describe('the registration form protocol', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 7 ', 7],
    ['', 0],
    ['五', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('experience %o reads as %d', (value, points) => expect(readExperience(value)).toBe(points));

  it.each<[unknown, boolean]>([...BADGE_CASES, [null, false]])('the badge shows for %o: %s', (value, shows) =>
    expect(showsPoints(value)).toBe(shows),
  );

  // Text that parses to something other than an object, such as "[1]", counts as an empty draft;
  // undefined is kept for text that JSON.parse rejects.
  it.each([
    [{}, {}],
    [{ registrationInformation: null }, {}],
    [{ registrationInformation: '' }, {}],
    [{ registrationInformation: '{"a":"1"}' }, { a: '1' }],
    [{ registrationInformation: '[1]' }, {}],
    [{ registrationInformation: '{broken' }, undefined],
    ['not a record', {}],
  ])('the draft of %j is %j', (reply, draft) => expect(readDraftText(reply)).toEqual(draft));

  it.each([
    [{ code: 200 }, false],
    [{ code: '200' }, false],
    [{}, false],
    [{ code: '' }, false],
    [null, false],
    [{ code: '500', message: 'x' }, true],
    [{ code: 400 }, true],
  ])('a reply %j is refused: %s', (reply, refused) => expect(isRefused(reply)).toBe(refused));

  it('opens the picker on the row whose value matches exactly, else on the first', () => {
    const rows = [{ value: '1' }, { value: '2' }];
    expect(startIndex(rows, '2')).toBe(1);
    // The match uses ===, so the number 2 misses the text "2", findIndex gives -1 and the picker
    // falls back to row 0.
    expect(startIndex(rows, 2)).toBe(0);
    expect(startIndex(rows, undefined)).toBe(0);
  });

  it('the check alert escapes its texts and highlights the field name', () => {
    expect(checkMessage('请填写 ', '<b>')).toBe('请填写 <span>&#60;b&#62;</span>');
  });

  it('a failure is logged by its status and address, never its body', () => {
    // The body holds a marker text, so the exact match below would fail if any of it reached the
    // log.
    const err = new HttpErrorResponse({
      status: 500,
      url: '/tvqa/app/train/applyTrainSave',
      error: 'IdCard',
    });
    expect(failureText(err)).toBe('500 /tvqa/app/train/applyTrainSave');
    expect(failureText(new TimeoutError())).toBe('time-out');
  });

  it.each([[undefined], [null], [''], [0], ['0']])('%o is no value', (v) => expect(isBlank(v)).toBe(true));
});
