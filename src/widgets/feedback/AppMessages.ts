import { AppUtil } from '@/core/util/AppUtil';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong, Please try again later!';

/** The success and error snack bars the common widgets and their pages show. */
export const AppMessages = {
  showSuccessMessage(message: string, durationInSeconds?: number): void {
    AppUtil.showSuccessMessage(message, durationInSeconds);
  },

  showErrorMessage(message: string = DEFAULT_ERROR_MESSAGE): void {
    AppUtil.showErrorMessage(message);
  },
};
