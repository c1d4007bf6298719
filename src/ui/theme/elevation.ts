/**
 * The shadow of a material raised to `elevation` points, as a CSS `box-shadow`: a key light from above and
 * a soft ambient one. An approximation of the toolkit's shadows, close enough at the small elevations used.
 */
export function elevation(value: number): string {
  if (value <= 0) return 'none';
  const key = `0px ${round(value)}px ${round(value * 1.5 + 0.5)}px rgba(0, 0, 0, 0.2)`;
  const ambient = `0px ${round(value / 2)}px ${round(value + 0.5)}px rgba(0, 0, 0, 0.14)`;
  return `${key}, ${ambient}`;
}

const round = (n: number) => Math.round(n * 100) / 100;
