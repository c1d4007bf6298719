import type { ReactNode } from 'react';
import quizLeaderboardBackground from './assets/quiz_leaderboard_background.svg';

/** The quiz section's background picture. */
export const QUIZ_LEADERBOARD_BACKGROUND = quizLeaderboardBackground;

/**
 * A leaderboard section's card: a top-left to bottom-right gradient of two colours under a picture that
 * covers the card from its top-left corner, radius 12; the child on top.
 */
export function LeaderboardSectionCardDesign({
  children,
  colors,
  background,
}: {
  children: ReactNode;
  colors: readonly [string, string];
  /** Address of the background picture. */
  background: string;
}) {
  return (
    <div
      data-card-design="leaderboard-section"
      style={{
        borderRadius: 12,
        backgroundImage: `url("${encodeURI(background)}"), linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
        backgroundSize: 'cover, auto',
        backgroundPosition: 'top left, center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {children}
    </div>
  );
}
