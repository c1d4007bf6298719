import { AppUtil } from '@/core/util/AppUtil';
import { sh, sp } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useTabSelection } from './useTabSelection';
import './tabs.css';

export interface TsrTabBarPrimaryProps {
  tabs: readonly string[];
  onTap?: (index: number) => void;
}

/**
 * The underlined tab bar at the top of tabbed sections. It works on the tab controller of the enclosing
 * page; the selected tab is underlined in theme primary, 10SH above the tab's bottom.
 */
export function TsrTabBarPrimary({ tabs, onTap }: TsrTabBarPrimaryProps) {
  const { index, select, onKeyDown } = useTabSelection(tabs.length, undefined, onTap);
  const selectedLabel = {
    ...TextStyles.heading6(),
    fontWeight: 600,
    fontSize: sp(16),
    color: TsrVars.primary,
  };
  const unselectedLabel = {
    ...TextStyles.body16(TsrVars.textSecondary),
    fontSize: sp(16),
    lineHeight: (1.5 * AppUtil.screenHeight) / 812,
  };
  return (
    <div role="tablist" className="tsr-tabbar-primary">
      {tabs.map((title, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className="tsr-tabbar-primary__tab"
            onClick={() => select(i)}
            onKeyDown={onKeyDown}
          >
            <span style={selected ? selectedLabel : unselectedLabel}>{title}</span>
            <span
              aria-hidden
              className="tsr-tabbar-primary__indicator"
              style={{ bottom: sh(10), background: TsrVars.primary, opacity: selected ? 1 : 0 }}
            />
          </button>
        );
      })}
    </div>
  );
}
