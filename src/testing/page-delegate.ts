// Unit tests load the framework's packages as they are, not bundled: the page delegate must be
// the package's own class, the one its lazily loaded controllers ask for.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the package's own class, on purpose
export { AngularDelegate } from '@ionic/angular/common';
