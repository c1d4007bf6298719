import { Lightbulb } from 'lucide-react';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './research.css';

/** The explanation note under a chart card: a light bulb and the text, on the green tint. */
export function getExtraInfoWidget(text: string) {
  return (
    <aside
      className="research-note"
      style={Shapes.nonElevatedCardBackground({ color: TsrVars.greenTintCardBackground })}
    >
      <Lightbulb size={20} color={TsrVars.textStrong} aria-hidden className="research-note__icon" />
      <p style={TextStyles.small(TsrVars.textStrong)}>{text}</p>
    </aside>
  );
}
