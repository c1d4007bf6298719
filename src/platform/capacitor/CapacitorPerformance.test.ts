/*
 * Checks how an HTTP metric becomes a recorded trace, using an injected record function in place
 * of the Firebase plugin. One test follows a full request from start to stop and inspects the
 * options sent; the other covers the order of calls, where stop without start, or a second stop,
 * must send nothing.
 */
import type { RecordOptions } from '@capacitor-firebase/performance';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPerformance } from './CapacitorPerformance';

describe('CapacitorPerformance.newHttpMetric', () => {
  it('records one trace per request with its attributes and metrics, the query left out', async () => {
    const record = vi.fn<(options: RecordOptions) => Promise<void>>().mockResolvedValue();
    const performance = new CapacitorPerformance(record);
    const metric = performance.newHttpMetric('https://api.tessarin.app/v1/circles/?page=2&q=abc', 'GET');
    await metric.start();
    // Sizes are truncated, not rounded: 321.7 is recorded as 321.
    metric.setRequestPayloadSize(321.7);
    metric.setResponseContentType('application/json');
    metric.setResponsePayloadSize(Number.NaN);
    metric.setHttpResponseCode(200);
    await metric.stop();

    expect(record).toHaveBeenCalledTimes(1);
    const options = record.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      traceName: 'http_GET_api.tessarin.app',
      options: {
        attributes: {
          url: 'https://api.tessarin.app/v1/circles/',
          method: 'GET',
          content_type: 'application/json',
        },
        metrics: { request_payload_bytes: 321, http_response_code: 200 },
      },
    });
    // The NaN size must leave no key at all, which the partial match above would not notice.
    expect(options?.options?.metrics).not.toHaveProperty('response_payload_bytes');
    expect(options?.duration).toBeGreaterThanOrEqual(0);
  });

  it('records nothing for a metric that never started, and only once when stopped twice', async () => {
    const record = vi.fn<(options: RecordOptions) => Promise<void>>().mockResolvedValue();
    const performance = new CapacitorPerformance(record);
    await performance.newHttpMetric('https://tessarin.app/api/news', 'POST').stop();
    const metric = performance.newHttpMetric('https://tessarin.app/api/news', 'POST');
    await metric.start();
    await metric.stop();
    // The first stop cleared the start time, so this one returns before recording.
    await metric.stop();
    expect(record).toHaveBeenCalledTimes(1);
  });
});
