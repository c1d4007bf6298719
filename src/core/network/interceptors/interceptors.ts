import type { Interceptor } from '../Interceptor';
import { AjaxInterceptor } from './AjaxInterceptor';
import { AuthInterceptor } from './AuthInterceptor';
import { DeviceIdInterceptor } from './DeviceIdInterceptor';
import { ErrorInterceptor } from './ErrorInterceptor';
import { FirebasePerformanceInterceptor } from './FirebasePerformanceInterceptor';

let shared: readonly Interceptor[] | undefined;

/**
 * The interceptors every client shares, in chain order; made at first use and kept for the run. Each
 * client appends a retry interceptor of its own.
 */
export function interceptors(): readonly Interceptor[] {
  shared ??= [
    new AjaxInterceptor(),
    new DeviceIdInterceptor(),
    new AuthInterceptor(),
    new ErrorInterceptor(),
    new FirebasePerformanceInterceptor(),
  ];
  return shared;
}
