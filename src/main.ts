import { bootstrapApplication } from '@angular/platform-browser';
import { PAGE_LOADERS } from './app/nav/page-table';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { APP_PAGES } from './pages';

bootstrapApplication(AppRootComponent, {
  providers: [...appConfig.providers, { provide: PAGE_LOADERS, useValue: APP_PAGES }],
}).catch((err: unknown) => {
  // eslint-disable-next-line no-console
  console.error(err);
});
