/*
 * Hands out HTTP metrics that remember what is set on them. Each one is both returned and kept in
 * `metrics`, so later changes show up there on the same object. Of a metric, the journal notes
 * only its creation.
 */
import type { HttpMetric, HttpMetricMethod, PerformancePort } from '../ports';
import { CallLog } from './CallLog';

export interface FakeMetric extends HttpMetric {
  url: string;
  method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  /**
   * The optional fields stay undefined until their setter runs, which tells "never set" from a
   * size of 0.
   */
  requestPayloadSize?: number;
  responseContentType?: string;
  responsePayloadSize?: number;
  httpResponseCode?: number;
}

export class FakePerformance implements PerformancePort {
  readonly journal = new CallLog('performance');
  readonly metrics: FakeMetric[] = [];
  collectionEnabled: boolean | undefined;

  /**
   * Only stored: `newHttpMetric` works the same whatever was set.
   */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.journal.record('setCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }

  newHttpMetric(url: string, method: HttpMetricMethod): FakeMetric {
    this.journal.record('newHttpMetric', url, method);
    // The methods write to this constant rather than to `this`, so they still work when detached
    // from the object.
    const metric: FakeMetric = {
      url,
      method,
      started: false,
      stopped: false,
      async start() {
        metric.started = true;
      },
      setRequestPayloadSize(bytes) {
        metric.requestPayloadSize = bytes;
      },
      setResponseContentType(type) {
        metric.responseContentType = type;
      },
      setResponsePayloadSize(bytes) {
        metric.responsePayloadSize = bytes;
      },
      setHttpResponseCode(code) {
        metric.httpResponseCode = code;
      },
      async stop() {
        metric.stopped = true;
      },
    };
    this.metrics.push(metric);
    return metric;
  }
}
