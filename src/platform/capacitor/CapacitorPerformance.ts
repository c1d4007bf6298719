import { FirebasePerformance, type RecordOptions } from '@capacitor-firebase/performance';
import type { HttpMetric, HttpMetricMethod, PerformancePort } from '../ports';

// Attribute values are capped at 100 characters by the service.
const cap = (text: string) => text.slice(0, 100);

/**
 * The plugin has no HTTP metrics (a native build would need one added to it), so each request is recorded
 * as a custom trace "http_<METHOD>_<host>" with the URL (without its query) and content type as attributes
 * and the sizes and status as metrics. `record` sends start and duration in one call, so requests running
 * at once never share a trace.
 */
export class CapacitorPerformance implements PerformancePort {
  constructor(
    private readonly record: (options: RecordOptions) => Promise<void> = (o) => FirebasePerformance.record(o),
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebasePerformance.setEnabled({ enabled });
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new TraceHttpMetric(url, method, this.record);
  }
}

class TraceHttpMetric implements HttpMetric {
  private startedAt: number | undefined;
  private readonly traceName: string;
  private readonly attributes: Record<string, string>;
  private readonly metrics: Record<string, number> = {};

  constructor(
    url: string,
    method: HttpMetricMethod,
    private readonly record: (options: RecordOptions) => Promise<void>,
  ) {
    let host = 'unknown';
    let address = url;
    try {
      const parsed = new URL(url);
      host = parsed.host;
      address = parsed.origin + parsed.pathname;
    } catch {
      // not a full URL: keep the text
    }
    this.traceName = cap(`http_${method}_${host}`);
    this.attributes = { url: cap(address), method };
  }

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  setRequestPayloadSize(bytes: number): void {
    this.setMetric('request_payload_bytes', bytes);
  }

  setResponseContentType(type: string): void {
    this.attributes.content_type = cap(type);
  }

  setResponsePayloadSize(bytes: number): void {
    this.setMetric('response_payload_bytes', bytes);
  }

  setHttpResponseCode(code: number): void {
    this.setMetric('http_response_code', code);
  }

  async stop(): Promise<void> {
    if (this.startedAt === undefined) return;
    const startTime = this.startedAt;
    this.startedAt = undefined;
    await this.record({
      traceName: this.traceName,
      startTime,
      duration: Math.max(0, Date.now() - startTime),
      options: { metrics: { ...this.metrics }, attributes: { ...this.attributes } },
    });
  }

  private setMetric(name: string, value: number): void {
    // A size that is not a number is left out rather than sent as garbage.
    if (Number.isFinite(value)) this.metrics[name] = Math.trunc(value);
  }
}
