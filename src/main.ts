/*
 * Starts the app with the core's providers, then those of the areas; a failed start is written to
 * the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { APP_PARTS } from './pages';

bootstrapApplication(AppRootComponent, {
  providers: [...appConfig.providers, ...APP_PARTS],
}).catch((err: unknown) => {
  // eslint-disable-next-line no-console
  console.error(err);
});
