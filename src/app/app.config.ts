import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { FirstScreen } from './first-screen';

addIcons({ 'chevron-back-outline': chevronBackOutline });

/** What the root hands the framework: iOS look everywhere, the back key on in browsers too. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      backButtonIcon: 'chevron-back-outline',
      hardwareBackButton: true,
      swipeBackEnabled: true,
      // Alerts may show markup; every caller cleans server text with cleanMarkup first.
      innerHTMLTemplatesEnabled: true,
    }),
    // Not awaited: the first page's token read and code load run while the rest of the app boots.
    provideAppInitializer(() => void inject(FirstScreen).choose()),
  ],
};
