import { useEffect, useState } from 'react';
import { readObjectList } from '@/core/util/json';
import { CoinsContestant } from '@/models/coins/CoinsContestant';
import { communityClient } from '@/models/community/api/communityClient';

/**
 * The weekly coin leaderboard, asked for by each card made (not through the coins calls, and silently:
 * a failure, even one bad row, just leaves none).
 */
export function useCoinsLeaderboard(): CoinsContestant[] | undefined {
  const [list, setList] = useState<CoinsContestant[]>();
  useEffect(() => {
    const controller = new AbortController();
    communityClient()
      .get('/v1/users/coins/leaderboard', { signal: controller.signal })
      .then((response) => readObjectList(response.data, CoinsContestant.fromJson))
      .then(
        (rows) => {
          if (!controller.signal.aborted) setList(rows);
        },
        () => {},
      );
    return () => controller.abort();
  }, []);
  return list;
}
