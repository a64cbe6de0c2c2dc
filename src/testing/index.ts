export { envelope, fail, FakeHttp } from './fake-http';
export type { FakeAnswer, HttpCall } from './fake-http';
export { FakeNav } from './fake-nav';
export type { NavCall } from './fake-nav';
export { FakePopups } from './fake-popups';
export { MemoryStorage } from './memory-storage';
export { OpenedPage, openPage } from './open-page';
export type { OpenPageOptions } from './open-page';
export { badLists, badReplies } from './bad-replies';
