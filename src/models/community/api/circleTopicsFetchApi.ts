import { UserInterest } from '@/core/session/UserInterest';
import { readObjectList } from '@/core/util/json';
import { communityClient as community } from './communityClient';
import type { CallOptions } from './communityClient';

/** The topics of circles, which are also the interests a user picks. */
export const circleTopicsFetchApi = {
  async fetchCircleTopicsV2Api({ signal }: CallOptions = {}): Promise<UserInterest[]> {
    const response = await community().get('/v1/circles/topics/v2', { signal });
    return readObjectList(response.data, UserInterest.fromJSON);
  },
};
