import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './rails.css';

/** A rail's title row: the title in the small headline style at one end, an action (if any) at the other. */
export function RailHeader({
  title,
  fontSize,
  action,
}: {
  title: string;
  fontSize?: string;
  action?: ReactNode;
}) {
  const { color: _none, ...headline } = TextStyles.heading5();
  return (
    <div className="tsr-circle-rail__header">
      <h2 className="tsr-circle-rail__title" style={{ ...headline, fontSize, color: TsrVars.textSecondary }}>
        {title}
      </h2>
      {action}
    </div>
  );
}
