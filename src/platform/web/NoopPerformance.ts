import type { HttpMetric, PerformancePort } from '../ports';

const metric: HttpMetric = {
  async start() {},
  setRequestPayloadSize() {},
  setResponseContentType() {},
  setResponsePayloadSize() {},
  setHttpResponseCode() {},
  async stop() {},
};

/** No performance service on the web build: metrics are accepted and dropped. */
export class NoopPerformance implements PerformancePort {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}
  newHttpMetric(): HttpMetric {
    return metric;
  }
}
