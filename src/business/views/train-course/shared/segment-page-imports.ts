import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The frame of a page with segment tabs under its header. */
export const SEGMENT_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  SegmentControl,
  IonSegmentButton,
  IonLabel,
] as const;
