import { useEffect, useState } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import './research.css';

export interface TooltipLine {
  colour: string;
  text: string;
}

/** How long a tapped value stays shown. */
export const TOOLTIP_MS = 3000;

// White text at 0.7 of its size, on the mode's strong colour.
const TEXT = { ...TextStyles.white_16_700(), fontSize: 16 * 0.7 };

/**
 * A chart's tooltip: the period over one line per series touched, each after a square of its colour. It
 * fades in and hides itself 3 seconds after it was shown for `id` (a new touch shows it again).
 */
export function ChartTooltipBox({
  id,
  header,
  lines,
}: {
  id: string;
  header: string;
  lines: readonly TooltipLine[];
}) {
  const [hiddenId, setHiddenId] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setHiddenId(id), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [id]);
  if (hiddenId === id || lines.length === 0) return null;
  return (
    <div className="research-tooltip" role="status">
      <div style={TEXT}>{header}</div>
      {lines.map((line, i) => (
        <div key={i} className="research-tooltip__line" style={TEXT}>
          <span className="research-tooltip__square" style={{ background: line.colour }} />
          {line.text}
        </div>
      ))}
    </div>
  );
}
