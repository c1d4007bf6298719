/**
 * Keeps the last pushed route's name and the one below it; every analytics event carries them as
 * "Entry_Page" and "Previous_Page".
 */
export class AppNavigatorObserver {
  static prevScreenName: string | undefined;
  static newScreenName: string | undefined;
}
