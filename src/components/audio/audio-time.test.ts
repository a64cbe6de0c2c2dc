import { describe, expect, it } from 'vitest';
import { barAt, dragTo, toTime } from './audio-time';

describe('toTime', () => {
  it.each([
    [59.9, '00:59'],
    [600, '10:00'],
    [3725, '02:05'],
    [0, '00:00'],
    [-0.5, '00:00'],
    [-1, ''],
    [Number.NaN, ''],
  ])('%d s reads %j', (s, text) => {
    expect(toTime(s)).toBe(text);
  });
});

describe('the audio bar', () => {
  const g = { trackLength: 200, knobWidth: 16 };

  it('sets the bar and the knob from the position, and stops at the end', () => {
    expect(barAt(0, 60, g)).toEqual({ barWidth: 8, circleLeft: 0, atEnd: false });
    expect(barAt(30, 60, g)).toEqual({ barWidth: 108, circleLeft: 100, atEnd: false });
    expect(barAt(60, 60, g)).toEqual({ barWidth: 208, circleLeft: 200, atEnd: true });
  });

  it('a drag moves the bar and the knob by the finger, and targets the bar share of the duration', () => {
    const to = dragTo(100, { barWidth: 8, circleLeft: 0 }, 60, g);
    expect({ barWidth: to.barWidth, circleLeft: to.circleLeft }).toEqual({ barWidth: 108, circleLeft: 100 });
    expect(to.target).toBeCloseTo((108 / 208) * 60, 6);
  });

  it('past the right end targets the duration; past the left end sits at the start, slightly after 0', () => {
    const from = { barWidth: 108, circleLeft: 100 };
    expect(dragTo(500, from, 60, g)).toEqual({ barWidth: 208, circleLeft: 208, target: 60 });
    const left = dragTo(-500, from, 60, g);
    expect({ barWidth: left.barWidth, circleLeft: left.circleLeft }).toEqual({ barWidth: 8, circleLeft: 0 });
    expect(left.target).toBeCloseTo((8 / 208) * 60, 6);
  });
});
