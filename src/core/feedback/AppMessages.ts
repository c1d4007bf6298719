import { SNACK_BAR_MS, ToastService } from './ToastService';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong, Please try again later!';

/** The success and error snack bars of the whole app. */
export class AppMessages {
  private constructor() {}

  /** A confirmation snack bar (strong text on the theme's primary colour), for the given seconds. */
  static showSuccessMessage(message: string, durationInSeconds = 4): void {
    ToastService.show(message, { style: 'success', durationMs: durationInSeconds * 1000 });
  }

  /** A failure snack bar (light text on the theme's secondary colour). */
  static showErrorMessage(message: string = DEFAULT_ERROR_MESSAGE): void {
    ToastService.show(message, { style: 'error', durationMs: SNACK_BAR_MS });
  }
}
