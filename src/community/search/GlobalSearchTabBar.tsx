/*
 * Draws the tabs of the search results from a list of titles and a controller owned by the caller.
 * The selected index, the click handling and the key handling come from useTabSelection, so this
 * component keeps no state of its own. A new controller should come with a list of matching
 * length, as the two are passed on together.
 */
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { TabController } from '@/ui/tabs/TabController';
import { useTabSelection } from '@/ui/tabs/useTabSelection';

/** The results' tabs in one scrollable row, the selected one underlined in theme primary. */
export function GlobalSearchTabBar({
  tabs,
  controller,
  onTap,
}: {
  tabs: readonly { key: string; title: string }[];
  controller: TabController;
  onTap?: (index: number) => void;
}) {
  const { index, select, onKeyDown } = useTabSelection(tabs.length, controller, onTap);
  return (
    <div role="tablist" className="tsr-global-search__tabs">
      {tabs.map((tab, i) => {
        // The selected tab alone has tabIndex 0, so the Tab key stops once in the row.
        const selected = i === index;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            data-tab-key={tab.key}
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className="tsr-global-search__tab"
            onClick={() => select(i)}
            onKeyDown={onKeyDown}
          >
            <span style={TextStyles.body16_500(selected ? TsrVars.primary : TsrVars.textSecondary)}>
              {tab.title}
            </span>
            <span
              aria-hidden
              className="tsr-global-search__tab-indicator"
              style={{ background: TsrVars.primary, opacity: selected ? 1 : 0 }}
            />
          </button>
        );
      })}
    </div>
  );
}
