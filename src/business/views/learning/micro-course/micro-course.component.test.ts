/*
 * Opens the page with a recording HTTP fake and checks that the title is its whole text and no
 * request leaves.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, openPage } from '@testing/index';
import { MicroCourseComponent } from './micro-course.component';

describe('MicroCourseComponent', () => {
  it('shows the title of my courses over an empty page and asks for nothing', async () => {
    const http = new FakeHttp();
    const o = await openPage(MicroCourseComponent, {}, { http });
    expect(o.text()).toBe('我的课程');
    expect(http.calls).toEqual([]);
  });
});
