import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';

addIcons({ 'chevron-back-outline': chevronBackOutline });

/**
 * The page header: back arrow or a left text (both pop the page), the title on
 * one line, and the host's ".right-text" content, whose tap raises `onClick`.
 */
@Component({
  selector: 'header-comp',
  imports: [IonToolbar, IonTitle, IonIcon],
  templateUrl: './header-comp.component.html',
  styleUrl: './header-comp.component.scss',
})
export class HeaderCompComponent {
  private readonly nav = inject(NavService);

  readonly title = input<string>('');
  readonly leftText = input<string>('');
  readonly hasIcon = input<boolean>(true);
  /** The right end's action is inactive: announced as a disabled control, its tap raises nothing. */
  readonly rightDisabled = input<boolean>(false);
  // The name is what every host page binds to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClick = output<void>();

  back(event: Event): void {
    event.stopPropagation();
    void this.nav.pop();
  }

  right(event: Event): void {
    event.stopPropagation();
    if (!this.rightDisabled()) this.onClick.emit();
  }
}
