// `npm start`: user-name sign-in against the sample server, which the development server reaches
// on the page's own origin. `window.tavisto.push(name, params)` opens pages no built page links to yet.
// These are the browser tests' settings as they stand, so the sample run shows what the tests see.
export { environment } from './environment.e2e';
