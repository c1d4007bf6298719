// The cubic Bézier (0.4, 0, 0.2, 1): starts fast, settles slowly.
const X1 = 0.4;
const Y1 = 0;
const X2 = 0.2;
const Y2 = 1;

const bezier = (t: number, a: number, b: number) =>
  3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
const slope = (t: number, a: number, b: number) =>
  3 * a * (1 - t) ** 2 + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t ** 2;

/** The eased progress (0..1) at the share `x` (0..1) of the time. */
export function fastOutSlowIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let t = x;
  for (let i = 0; i < 8; i++) {
    const error = bezier(t, X1, X2) - x;
    if (Math.abs(error) < 1e-6) break;
    const d = slope(t, X1, X2);
    if (Math.abs(d) < 1e-6) break;
    t = Math.min(1, Math.max(0, t - error / d));
  }
  return bezier(t, Y1, Y2);
}
