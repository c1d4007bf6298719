/*
 * Draws a segmented tab list that holds no selection of its own. useTabSelection settles which
 * controller applies and returns its index, which colours the segments. A click or arrow key goes
 * back through that hook to the controller, whose change redraws the bar.
 */
import { w, sh } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { TabController } from './TabController';
import { useTabSelection } from './useTabSelection';
import './tabs.css';

const SEGMENT_BORDER = `${w(0.5)} solid ${argb(0xffc7c9d9)}`;

export interface TsrTabBarSecondaryProps {
  tabs: readonly string[];
  /** The controller of the segments; none uses the one the enclosing page provides. */
  controller?: TabController | null;
  /**
   * Runs on clicks and arrow-key moves, even when the tab was already selected, but not when other
   * code moves the controller.
   */
  onTap?: (index: number) => void;
}

/** A segment's width: the screen's width shared by the tabs, less 10W. */
export function segmentWidth(count: number): string {
  // Math.max keeps an empty tab list from dividing by zero. Four tabs on a 400px app width with
  // --sw at 1px give 400 / 4 - 10 = 90px each.
  return `calc(var(--app-w, 100vw) / ${Math.max(count, 1)} - ${w(10)})`;
}

/** The segmented tab bar: a rounded box whose selected segment is filled with theme primary. */
export function TsrTabBarSecondary({ tabs, controller, onTap }: TsrTabBarSecondaryProps) {
  const { index, select, onKeyDown } = useTabSelection(tabs.length, controller, onTap);
  return (
    <div
      role="tablist"
      className="tsr-tabbar-secondary"
      style={{ background: TsrVars.theme.cardColor, border: `0.5px solid ${TsrVars.outline}` }}
    >
      {tabs.map((title, i) => {
        const selected = i === index;
        // Only the selected button is in the Tab order; arrow keys reach the others. The buttons
        // must stay direct children of the tablist, because onKeyDown looks for its focus target
        // there.
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className="tsr-tabbar-secondary__tab"
            style={{ background: selected ? TsrVars.primary : 'transparent' }}
            onClick={() => select(i)}
            onKeyDown={onKeyDown}
          >
            <span
              className="tsr-tabbar-secondary__segment"
              style={{
                width: segmentWidth(tabs.length),
                paddingBlock: sh(8),
                borderLeft: SEGMENT_BORDER,
                borderRight: SEGMENT_BORDER,
                ...TextStyles.body14_500(selected ? argb(0xffffffff) : TsrVars.textSecondary),
              }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
