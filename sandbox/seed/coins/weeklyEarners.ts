/**
 * Earners of the week beyond the store's members, so the weekly coin board is as long as the service's
 * (over a hundred people). They are board rows only: nobody signs in as them.
 */
export interface WeeklyEarner {
  id: string;
  firstName?: string;
  lastName?: string;
  /** A drawn avatar's slug; none for an earner without a picture. */
  avatar?: string;
  score: number;
}

const FIRST = [
  'Aarav',
  'Ishita',
  'Kabir',
  'Diya',
  'Reyansh',
  'Saanvi',
  'Vivaan',
  'Anika',
  'Aditya',
  'Myra',
  'Arnav',
  'Kiara',
  'Dhruv',
  'Navya',
  'Ayaan',
  'Tanvi',
  'Shaurya',
  'Riya',
  'Atharv',
  'Pari',
];
const LAST = ['Kulkarni', 'Bose', 'Menon', 'Chawla', 'Gill', 'Pillai', 'Rathore', 'Sethi'];

/** Eighty earners, best first; every seventh has no picture and one has no first name. */
export function weeklyEarners(): WeeklyEarner[] {
  return Array.from({ length: 80 }, (_, i) => {
    const first = FIRST[i % FIRST.length]!;
    const last = LAST[(i * 3 + Math.floor(i / FIRST.length)) % LAST.length]!;
    const id = `u-wk-${String(i + 1).padStart(2, '0')}`;
    // Scores fall off smoothly, with a half coin now and then from the quizzes that pay in halves.
    const score = Math.round(2400 * 0.955 ** i) + (i % 9 === 4 ? 0.5 : 0);
    return {
      id,
      firstName: i === 33 ? undefined : first,
      lastName: last,
      avatar: i % 7 === 6 ? undefined : `${first}-${last}`.toLowerCase(),
      score,
    };
  });
}
