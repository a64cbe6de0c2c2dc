import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The frame of a page with segment tabs under its header. */
export const SEGMENT_PAGE_IMPORTS = [IonHeader, IonContent, IonSegment, IonSegmentButton, IonLabel] as const;
