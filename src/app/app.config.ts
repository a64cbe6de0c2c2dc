import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { addIcons } from 'ionicons';
import { FirstScreen } from './first-screen';
import { provideIonic } from './ionic';

// The back button's chevron as ionicons draws it (chevronBackOutline), written out: importing it from
// 'ionicons/icons' would put every icon the pages use into the first bundle.
const CHEVRON_BACK =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' " +
  "class='ionicon-fill-none'/></svg>";

addIcons({ 'chevron-back-outline': CHEVRON_BACK });

/** What the root hands the framework: iOS look everywhere, the back key on in browsers too. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    provideIonic({
      mode: 'ios',
      backButtonText: '',
      backButtonIcon: 'chevron-back-outline',
      hardwareBackButton: true,
      swipeBackEnabled: true,
      // Alerts may show the app's own markup; server text goes in through overlayText, as text.
      innerHTMLTemplatesEnabled: true,
    }),
    // Not awaited: the first page's token read and code load run while the rest of the app boots.
    provideAppInitializer(() => void inject(FirstScreen).choose()),
  ],
};
