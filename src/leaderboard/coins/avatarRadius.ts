import { scaleRatios } from '@/ui/scale/scale';

/** The leaderboard avatars' radius: 20 at the design's size, scaled and cut to whole points. */
export const avatarRadius = (): number => Math.trunc(20 * scaleRatios().sr);
