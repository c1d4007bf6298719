/** The up or down arrow beside a portfolio's change. */
export function PortfolioChangeArrow({ up, color, size }: { up: boolean; color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={up ? 'M8 3 14 11H2z' : 'M8 13 2 5h12z'} fill={color} />
    </svg>
  );
}
