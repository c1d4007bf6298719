import { ToastService } from '@/core/feedback/ToastService';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong, Please try again later!';

/** The success and error messages the common widgets and their pages show. */
export const AppMessages = {
  showSuccessMessage(message: string): void {
    ToastService.show(message, { long: true });
  },

  showErrorMessage(message: string = DEFAULT_ERROR_MESSAGE): void {
    ToastService.show(message);
  },
};
