/*
 * Sends the four membership changes to the community service and reports them to analytics. Each
 * method builds its path from the id, awaits the request, and then logs; a rejected request leaves
 * the method before the logging lines are reached. No state is kept here, so changing the model at
 * once and putting it back on failure is up to the caller.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { pathSegment } from '@/core/network/pathSegment';
import { AppUtil } from '@/core/util/AppUtil';
import { communityClient as community } from '@/models/community/api/communityClient';
import type { CallOptions } from '@/models/community/api/communityClient';

const circle = (id: string, action: 'follow' | 'unfollow') => `/v1/circles/${pathSegment(id)}/${action}`;
const user = (id: string, action: 'follow' | 'unfollow') => `/v1/users/${pathSegment(id)}/${action}`;

/**
 * Joining and leaving circles, following and unfollowing users. Each logs its event once the service
 * took the change (never for a refused one) and fails with the HTTP error; the answer is not read.
 */
export const FollowApi = {
  async followApi(circleId: string, { signal }: CallOptions = {}): Promise<void> {
    await community().post(circle(circleId, 'follow'), undefined, { signal, effect: true });
    AnalyticsUtil.logEvent('Circle_join', { eventData: { Circle_ID: circleId } });
    // A join goes to a second sink as well; `void` means the join does not wait for it.
    void AppUtil.logEvent('Circle_join', { eventValues: { Circle_ID: circleId } });
  },

  async unFollowApi(circleId: string, { signal }: CallOptions = {}): Promise<void> {
    await community().post(circle(circleId, 'unfollow'), undefined, { signal, effect: true });
    AnalyticsUtil.logEvent('Circle_Unjoin', { eventData: { Circle_ID: circleId } });
  },

  async followUser(userId: string, { signal }: CallOptions = {}): Promise<void> {
    await community().post(user(userId, 'follow'), undefined, { signal, effect: true });
    AnalyticsUtil.logEvent('Circle_User_Follow', { eventData: { User_ID: userId } });
  },

  async unFollowUser(userId: string, { signal }: CallOptions = {}): Promise<void> {
    // Unfollowing a user is a DELETE, while leaving a circle is a POST.
    await community().delete(user(userId, 'unfollow'), undefined, { signal, effect: true });
    AnalyticsUtil.logEvent('Circle_User_Unfollow', { eventData: { User_ID: userId } });
  },
};
