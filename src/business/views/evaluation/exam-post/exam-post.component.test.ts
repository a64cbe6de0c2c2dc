/*
 * Drives the post papers page through `openPage` against a `FakeHttp` and checks which payloads go
 * out and what is drawn. The picker's answer is written straight into the `LocalStorageService`
 * the page was given, between a leave and an enter. That store is remade before each test, so
 * flags set by one case don't reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ExamPostComponent } from './exam-post.component';

const PAPERS = 'GET /tvqa/app/exam-papers';
const paper = {
  id: 'p51',
  name: '变电运维岗位胜任能力评价',
  specialty: '变电运维',
  grade: '',
  templateId: 't51',
};

/**
 * Kept outside the tests because the page, `backFromPicker` and the assertions must all look at
 * the same instance.
 */
let store = new LocalStorageService();
beforeEach(() => (store = new LocalStorageService()));

async function open(reply: unknown = envelope([paper])) {
  const http = new FakeHttp().on(PAPERS, reply);
  return openPage(
    ExamPostComponent,
    {},
    { http, providers: [{ provide: LocalStorageService, useValue: store }] },
  );
}

/** Plays the picker's answer through the shared fields, as the position-category tree leaves them. */
async function backFromPicker(post: Awaited<ReturnType<typeof open>>, fields: Partial<LocalStorageService>) {
  await post.click('.filter');
  expect(post.nav.last()).toEqual({ name: 'PositionCategoryTreeComponent', params: {} });
  // Leave comes first, then the fields, then enter: the page reads the changed flag in
  // `ionViewWillEnter`, so fields set after the enter would be missed.
  await post.leave();
  Object.assign(store, fields);
  await post.enter();
}

describe('ExamPostComponent', () => {
  it('clears a category an earlier visit left and asks without it', async () => {
    Object.assign(store, {
      positionCategoryId: 'pc1',
      positionCategoryName: '变电',
      isPositionCategoryChanged: true,
    });
    store.positionCategorySelects = [{ id: 'pc0', name: '电网' }];
    const post = await open();
    expect(post.http.calls.map((c) => c.payload)).toEqual([{ name: '', typeId: 1 }]);
    expect(store).toMatchObject({
      positionCategoryId: '',
      positionCategorySelects: [],
      isPositionCategoryChanged: false,
    });
    // The name is not among the fields `ngOnInit` resets, so the old text stays although the id is
    // gone.
    expect(store.positionCategoryName).toBe('变电');
    // The paper's grade is empty and gives no line; the specialty gives the single one.
    expect(post.all('.line').map((l) => l.textContent)).toEqual(['适用岗位：变电运维']);
  });

  it.each<[string, Partial<LocalStorageService>, object[]]>([
    [
      'a new category',
      { positionCategoryId: 'pc11', positionCategoryName: '变电', isPositionCategoryChanged: true },
      [{ name: '', typeId: 1, positionCategoryId: 'pc11' }],
    ],
    ['the same category again', { positionCategoryId: '', isPositionCategoryChanged: false }, []],
    [
      '"取消" that cleared a category',
      { positionCategoryId: '', positionCategoryName: '', isPositionCategoryChanged: true },
      [{ name: '', typeId: 1 }],
    ],
  ])('back from the picker after %s', async (_, fields, asked) => {
    const post = await open();
    await backFromPicker(post, fields);
    // `slice(1)` drops the opening load, so an empty list means that the return itself asked
    // nothing.
    expect(post.http.calls.slice(1).map((c) => c.payload)).toEqual(asked);
  });

  it('back from a guide asks nothing; every Enter reloads with the text as typed', async () => {
    const post = await open();
    await post.click('.paper');
    expect(post.nav.last()).toEqual({
      name: 'PracticeGuideComponent',
      params: { id: 'p51', templateId: 't51' },
    });
    await post.leave();
    await post.enter();
    // Only `goFilter` sets `pickerOpened`, so this enter returns before it looks at the category
    // flag.
    expect(post.http.calls).toHaveLength(1);
    post.page.searchText = "o'r 1=1";
    post.page.search();
    // The second call has the same text as the first and must still send its own request.
    post.page.search();
    await post.settle();
    expect(post.http.calls.slice(1).map((c) => c.payload)).toEqual([
      { name: "o'r 1=1", typeId: 1 },
      { name: "o'r 1=1", typeId: 1 },
    ]);
  });

  it.each(badReplies())('after %s no error and the overlay is closed', async (_, bad) => {
    const post = await open(bad);
    expect(post.popups.shown.filter((s) => s.kind === 'loading').every((s) => s.dismissed)).toBe(true);
    expect(post.all('.paper')).toHaveLength(0);
  });
});
