import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { ShareRequest } from './ShareRequest';
import { ShareResponse } from './ShareResponse';

export const SHARE_PATH = 'v1/share';

/** The community service's share endpoint. */
export const share_api = {
  /** The item's share details; none on any failure (printed). */
  async getShareLink(request: ShareRequest): Promise<ShareResponse | undefined> {
    try {
      const response = await CircleHTTPClient.instance.client.post(SHARE_PATH, request.toJson());
      return ShareResponse.fromJson(response.data);
    } catch (error) {
      console.log(String(error));
      return undefined;
    }
  },
};
