import type { ErrorState } from './ErrorState';

/** What a screen holds for one kind of request. */
export class NetworkResult<T> {
  data: T | undefined;
  error: ErrorState | undefined;
  loading = false;

  constructor(init?: { data?: T; error?: ErrorState; loading?: boolean }) {
    this.data = init?.data;
    this.error = init?.error;
    this.loading = init?.loading ?? false;
  }
}
