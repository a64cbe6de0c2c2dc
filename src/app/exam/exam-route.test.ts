/*
 * Checks which page a task exam opens for end times around a fixed moment, given as milliseconds,
 * as date text, unreadable or missing.
 */
import { describe, expect, it } from 'vitest';
import { examEntryRoute } from './exam-route';

/**
 * Built from local date parts, where month 2 is March, so it is the same moment as the date text
 * in the cases read as local time.
 */
const END = new Date(2024, 2, 10, 18, 0, 0).getTime();
const record = { page: 'ExamRecordPage', params: { hasTitle: true, type: '0', id: 'e1' } };
const being = { page: 'ExamBeingPage', params: { type: '0', id: 'e1', tzggId: 't9' } };

describe('examEntryRoute', () => {
  it.each([
    ['past', END, END + 1, record],
    ['the same millisecond', END, END, being],
    ['future', END, END - 1, being],
    ['a date text, past', '2024-03-10 18:00:00', END + 1000, record],
    ['a date text, future', '2024-03-10 18:00:00', END - 1000, being],
    ['unreadable', '下周', END, being],
    ['missing', undefined, END, being],
  ])('an end %s gives the right page', (_, endTime, now, out) => {
    expect(examEntryRoute({ type: '0', id: 'e1', endTime }, now, { tzggId: 't9' })).toEqual(out);
  });
});
