import { fail } from './fake-http';

/** The replies every page must survive, for `it.each`: each gives the page's failure path, no uncaught error. */
export const badReplies = () =>
  [
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['a body that is not JSON', fail.notJson()],
    ['data null', { code: 200, data: null }],
    ['data of the wrong type', { code: 200, data: 'x' }],
    ['code "400"', { code: '400', message: '登录信息已过期', data: null }],
    ['an empty body', {}],
  ] as const;

/** List data that holds elements which are not records, or records with mistyped fields. */
export const badLists = () => [null, 7, 'x', [], {}, { title: 1, id: null }] as unknown[];
