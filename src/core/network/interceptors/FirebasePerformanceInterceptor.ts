import { ports } from '@/platform';
import type { HttpMetric, HttpMetricMethod } from '@/platform';
import type { HttpError } from '../HttpError';
import type { HttpResponse } from '../HttpResponse';
import { passOn } from '../Interceptor';
import type { ErrorOutcome, Interceptor } from '../Interceptor';
import { requestKey } from '../RequestOptions';
import type { RequestKey, RequestOptions } from '../RequestOptions';

const METRIC_METHODS: ReadonlySet<string> = new Set(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

/** The header map in its text form, as the size counts it: {Name: value, …}. */
function headerText(headers: Record<string, string>): string {
  return `{${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/** Characters of the header map's text plus those of the JSON body; none for a body that is not JSON. */
export function defaultRequestContentLength(options: RequestOptions): number | undefined {
  let length = headerText(options.headers).length;
  if (options.data !== undefined) {
    if (options.isMultipart || options.data instanceof Blob) return undefined;
    const json = JSON.stringify(options.data);
    if (json === undefined) return undefined;
    length += json.length;
  }
  return length;
}

/** One HTTP performance metric per request. Its own failures never stop a request. */
export class FirebasePerformanceInterceptor implements Interceptor {
  readonly metrics = new Map<RequestKey, HttpMetric>();
  requestContentLength: (options: RequestOptions) => number | undefined = defaultRequestContentLength;

  async onRequest(options: RequestOptions): Promise<void> {
    try {
      if (!METRIC_METHODS.has(options.method)) return;
      const metric = ports.performance.newHttpMetric(options.uri, options.method as HttpMetricMethod);
      this.metrics.set(requestKey(options), metric);
      const size = this.requestContentLength(options);
      await metric.start();
      if (size !== undefined) metric.setRequestPayloadSize(size);
    } catch {
      // Without this piece of the metric.
    }
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    await this.finish(response.requestOptions, response);
    return response;
  }

  async onError(error: HttpError): Promise<ErrorOutcome> {
    await this.finish(error.requestOptions, error.response);
    return passOn(error);
  }

  /** An aborted request measures nothing: its metric is dropped unsent. */
  onCancel(options: RequestOptions): void {
    this.metrics.delete(requestKey(options));
  }

  private async finish(options: RequestOptions, response: HttpResponse | undefined): Promise<void> {
    const key = requestKey(options);
    const metric = this.metrics.get(key);
    this.metrics.delete(key);
    if (!metric) return;
    try {
      if (response) {
        const type = response.headers.get('content-type');
        if (type) metric.setResponseContentType(type);
        const length = response.headers.get('content-length') ?? '0';
        if (/^\d+$/.test(length.trim())) metric.setResponsePayloadSize(Number.parseInt(length, 10));
        metric.setHttpResponseCode(response.status);
      }
    } catch {
      // Stop the metric all the same.
    }
    try {
      await metric.stop();
    } catch {
      // Nothing more to do.
    }
  }
}
