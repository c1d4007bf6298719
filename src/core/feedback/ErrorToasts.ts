import { ErrorState } from '@/core/network/ErrorState';
import { ToastService } from './ToastService';

const SHOWN: ReadonlySet<ErrorState> = new Set([
  ErrorState.SERVER_ERROR,
  ErrorState.CLIENT_ERROR,
  ErrorState.UNAUTHORISED_ACCESS_ERROR,
]);

/** A toast with the bare name of an error kind, for the three kinds that have one. */
export class ErrorToasts {
  static showErrorToasts(errorState: ErrorState): void {
    if (SHOWN.has(errorState)) ToastService.show(errorState);
  }
}
