import type { ToastController } from '@ionic/angular/toast-controller';

/** How long the roster tools' notes stay. */
export const SMALL_TOAST_MS = 3000;

/** A short note in the small toast style: the roster tools' in the middle of the screen, for a while. */
export async function smallToast(
  toasts: ToastController,
  message: string,
  { duration = SMALL_TOAST_MS, position = 'middle' as 'middle' | 'top' } = {},
): Promise<void> {
  const toast = await toasts.create({
    message,
    duration,
    position,
    cssClass: 'smallToast',
  });
  await toast.present();
}
