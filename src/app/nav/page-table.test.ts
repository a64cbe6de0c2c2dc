import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { isExitPage } from '../back-rule';
import { PageRegistry } from './page-registry';
import { page } from './page-entry';
import { isPageName, OPENED_BY_KIND, PAGE_LOADERS, PAGE_ROWS, READY_AT_START } from './page-table';

const PAGE_TABLE = PAGE_ROWS;
/**
 * A repeated name would overwrite the earlier entry, so the size of this map also shows whether
 * names are unique.
 */
const byName = new Map(PAGE_TABLE.map((r) => [r.name, r]));

describe('page table', () => {
  it('has 165 uniquely named rows with unique segments', () => {
    expect(PAGE_TABLE).toHaveLength(165);
    expect(byName.size).toBe(165);
    expect(new Set(PAGE_TABLE.map((r) => r.segment)).size).toBe(165);
  });

  it('loads HomeComponent first, 23 pages only when opened, the rest in the background', () => {
    const count = (p: string) => PAGE_TABLE.filter((r) => r.priority === p).length;
    // The three counts add up to the 165 rows, so a new page changes both this line and the total
    // above.
    expect([count('high'), count('low'), count('off')]).toEqual([1, 141, 23]);
    expect(byName.get('HomeComponent')?.priority).toBe('high');
    expect(byName.get('ExamAndPracticeComponent')?.priority).toBe('off');
  });

  it('gives 49 pages a default history made of known pages', () => {
    const withHistory = PAGE_TABLE.filter((r) => r.history.length > 0);
    expect(withHistory).toHaveLength(49);
    // Histories are typed as plain strings, so a misspelt page name compiles and is caught here;
    // the second argument names it in the failure.
    for (const r of withHistory) for (const below of r.history) expect(byName.has(below), below).toBe(true);
    expect(byName.get('PositionCompanyTreeComponent')?.history).toEqual([
      'HomeComponent',
      'NotificationsComponent',
      'PositionCompetenceComponent',
      'PositionCompetenceFormComponent',
      'PositionSelectFormComponent',
    ]);
  });

  // Segments follow no single rule: AllTypeSearchComponent has `AllType` and
  // PositionCompanyTreeComponent has `position-companies-tree`. The samples pin the spelling, with
  // its dots and letter case.
  it.each([
    ['ColCertificatePage', 'col-certificate'],
    ['studentSignInComponent', 'student-sign-in'],
    ['myCenterComponent', 'my-center'],
    ['MicroCourseDetailEvaluateComponent1', 'micro-course-detail-evaluate1'],
    ['PositionCompanyTreeComponent', 'position-companies-tree'],
    ['AllTypeSearchComponent', 'AllType'],
    ['UpdateComponent', 'update.component'],
    ['DevelopingPage', 'developing'],
    ['TestPdfPage', 'test-pdf'],
  ])('segment of %s is %s', (name, segment) => {
    expect(byName.get(name)?.segment).toBe(segment);
  });

  it('names the 21 pages ready at start and the 8 opened by kind among known pages', () => {
    expect(READY_AT_START).toHaveLength(21);
    // `PageName` also admits the shell's own pages; this holds the list to rows of the table, the
    // ones preloading walks.
    for (const name of READY_AT_START) expect(byName.has(name), name).toBe(true);
    expect(OPENED_BY_KIND).toHaveLength(8);
  });
});

/**
 * Every component that closes itself through the modal controller's `dismissModal`, and how it is kept
 * from a stack, where that close finds no modal and the page stays: the table marks it as a dialog, so
 * that opened by name it is presented as one; or it is no page name at all, opened by its kind only.
 */
const CLOSED_BY_DISMISS_MODAL: [
  component: string,
  opened: 'as a dialog by name' | 'by kind only',
  kind?: string,
][] = [
  ['GroupCreatePage', 'as a dialog by name'],
  ['PaginationPage', 'as a dialog by name'],
  ['AreaSelectPage', 'as a dialog by name'],
  ['AnswerCardPage', 'as a dialog by name'],
  ['UpdateComponent', 'as a dialog by name'],
  ['SelectQuestionModalComponent', 'as a dialog by name'],
  ['StudentListsDetailsPage', 'as a dialog by name'],
  ['MyFavoriteMoveComponent', 'by kind only', 'app-my-favorite-move'],
  ['MoveGroupingComponent', 'by kind only', 'app-move-grouping'],
];

/** The classes of the app's source files (tests and the navigation itself aside) that call `dismissModal`. */
function dismissModalClosers(): string[] {
  // `src` is resolved against the working directory, so the tests have to start from the folder
  // that holds it. The paths found are relative to `src` and use the platform's separator, hence
  // `join` for the prefix.
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
    (f) =>
      f.endsWith('.ts') &&
      !f.endsWith('.test.ts') &&
      !f.startsWith(join('app', 'nav')) &&
      !f.startsWith('testing'),
  );
  return files.flatMap((f) => {
    const text = readFileSync(join('src', f), 'utf8');
    // Works per file: one call lists each class the file exports with `export class`, so a second
    // such class needs an entry too.
    return /\.dismissModal\(/.test(text) ? [...text.matchAll(/export class (\w+)/g)].map((m) => m[1]) : [];
  });
}

describe('pages that close through dismissModal', () => {
  it('are all in the table below, found by their sources', () => {
    // Both sides are sorted because directory order and list order differ.
    expect(dismissModalClosers().sort()).toEqual(CLOSED_BY_DISMISS_MODAL.map(([name]) => name).sort());
  });

  it.each(CLOSED_BY_DISMISS_MODAL)('%s opens %s', (name, opened, kind) => {
    if (opened === 'as a dialog by name') {
      expect(byName.get(name)?.dialog).toBe(true);
    } else {
      // Not being a page name keeps it from being opened by name, so the kind is what has to be
      // listed.
      expect(isPageName(name)).toBe(false);
      expect(OPENED_BY_KIND).toContain(kind);
    }
  });
});

describe('PageRegistry', () => {
  class Developing {}
  // Replaces the token's empty default, and has to run before the first `inject`, since the
  // registry reads the loaders while it is constructed.
  const provideLoaders = () =>
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_LOADERS, useValue: { DevelopingPage: page(async () => Developing) } }],
    });

  it('matches names exactly and opens nothing for unknown or unbuilt pages, warning once each', async () => {
    provideLoaders();
    const registry = TestBed.inject(PageRegistry);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await registry.resolve('DevelopingPage')).toBe(Developing);
    expect(await registry.resolve('HomeComponent')).toBeUndefined();
    expect(await registry.resolve('developingPage')).toBeUndefined();
    expect(await registry.resolve('developingPage')).toBeUndefined();
    expect(await registry.resolve('NoSuchPage')).toBeUndefined();
    // One each for HomeComponent (a row without a loader), developingPage (asked for twice) and
    // NoSuchPage.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('remembers the name a component was opened under', async () => {
    provideLoaders();
    const registry = TestBed.inject(PageRegistry);
    const component = await registry.resolve('DevelopingPage');
    expect(component).toBe(Developing);
    // The name is known because `resolve` recorded it with the loaded class.
    expect(registry.nameOf(component)).toBe('DevelopingPage');
  });
});

describe('back rule exit pages', () => {
  // LoginComponent appears twice to show that the second argument decides: it is an exit page just
  // when it is the sign-in page in use.
  it.each([
    ['HomeComponent', 'OrbixLoginComponent', true],
    ['LearningComponent', 'OrbixLoginComponent', true],
    ['myCenterComponent', 'OrbixLoginComponent', true],
    ['DevelopingPage', 'OrbixLoginComponent', true],
    ['ActivityComponent', 'OrbixLoginComponent', true],
    ['OrbixLoginComponent', 'OrbixLoginComponent', true],
    ['LoginComponent', 'OrbixLoginComponent', false],
    ['LoginComponent', 'LoginComponent', true],
    ['LearnPage', 'LoginComponent', false],
    ['evaluationComponent', 'LoginComponent', false],
    [undefined, 'LoginComponent', false],
  ])('%s with sign-in page %s → %s', (name, signIn, exit) => {
    expect(isExitPage(name, signIn)).toBe(exit);
  });
});

describe('isPageName', () => {
  // TabsPage belongs to the shell, not to the 165 rows. `toString` would be found by a careless
  // lookup on a plain object, which inherits it.
  it.each([
    ['HomeComponent', true],
    ['TabsPage', true],
    ['homecomponent', false],
    ['toString', false],
    ['', false],
    [7, false],
    [null, false],
  ])('%s → %s', (name, expected) => {
    expect(isPageName(name)).toBe(expected);
  });
});
