/*
 * Keeps at most one message current: a call swaps its own toast promise into the shared field,
 * clears the earlier toast, then presents its own.
 */
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export interface Snack {
  message: string;
  action: string;
  duration: number;
  horizontal: 'start' | 'center' | 'end';
  vertical: 'top' | 'bottom';
}

@Injectable({ providedIn: 'root' })
export class SnackBarService {
  private readonly toasts = inject(ToastController);
  private showing?: Promise<HTMLIonToastElement>;

  /** A newer message replaces the one that is showing. */
  async show({ message, action, duration, horizontal, vertical }: Snack): Promise<void> {
    const older = this.showing;
    const newer = this.toasts.create({
      message,
      duration,
      position: vertical,
      buttons: [{ text: action, role: 'cancel' }],
      cssClass: [`at-${horizontal}`, `at-${vertical}`],
      mode: 'md',
    });
    // Set before the first await, so a call made while this toast is still being created finds it
    // and removes it.
    this.showing = newer;

    (await older)?.remove();
    const toast = await newer;
    // A call that came in during the awaits has replaced `showing`, so this toast is never
    // presented.
    if (this.showing === newer) await toast.present();
  }
}
