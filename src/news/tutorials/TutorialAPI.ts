import { isAbort } from '@/core/network/abort';
import type { CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { Tutorial } from './Tutorial';
import { TutorialTitleModel } from './TutorialTitleModel';

const main = () => TSRHTTPClient.instance.client;
const LEARN = '/learn-stock-market';

/** The guide's articles on the main service. */
export const TutorialAPI = {
  /** The list in the server's order; any failure (one bad row included) rejects. */
  async getTutorialList(config?: CallConfig): Promise<TutorialTitleModel[]> {
    const response = await main().get(LEARN, { signal: config?.signal });
    return readObjectList(response.data, TutorialTitleModel.fromJson);
  },

  /** One article; none on any failure but a cancellation (a slug that is no path segment included). */
  async getTutorialDetail(slug: string, config?: CallConfig): Promise<Tutorial | undefined> {
    try {
      const response = await main().get(`${LEARN}/${pathSegment(slug)}`, { signal: config?.signal });
      return Tutorial.fromJson(response.data);
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log('getTutorialDetail', String(error));
      return undefined;
    }
  },
};
