import { ToastService } from './ToastService';

/** A long, neutral toast for short confirmations and failures. */
export class TSRSnackBar {
  static snackBar(message: string): void {
    ToastService.show(message, { long: true, style: 'neutral' });
  }
}
