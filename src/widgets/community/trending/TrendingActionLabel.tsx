import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';

/** A trending card's action label: text only, a tap on it opens the post like a tap anywhere on the card. */
export function TrendingActionLabel({ label }: { label: string | undefined }) {
  return (
    <span className="tsr-trending__action" style={TextStyles.text_12_600({ color: TsrVars.primary })}>
      {label ?? ''}
    </span>
  );
}
