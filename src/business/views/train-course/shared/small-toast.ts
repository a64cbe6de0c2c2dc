import type { ToastController } from '@ionic/angular/toast-controller';

/** How long the roster tools' notes stay. */
export const SMALL_TOAST_MS = 3000;

/** A short note of the roster tools in the middle of the screen, in the small toast style. */
export async function smallToast(toasts: ToastController, message: string): Promise<void> {
  const toast = await toasts.create({
    message,
    duration: SMALL_TOAST_MS,
    position: 'middle',
    cssClass: 'smallToast',
  });
  await toast.present();
}
