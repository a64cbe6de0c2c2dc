import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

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
  ],
};
