import { useId, useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { removeTrailingZeros } from '@/core/util/CapExtension';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ClassRoomData } from './ClassRoomData';
import { infoIcon } from './infoIcon';
import './research.css';

const ROW_TITLE = argb(0xff004fc4);

interface TableCardProps {
  title: string;
  rowTitles: readonly string[];
  columns: readonly (readonly string[])[];
  onExpansionChanged: (expanded: boolean) => void;
}

/** The info button of a title, only where the title has an explanation in the active language. */
function infoFor(title: string) {
  return ClassRoomData.getInfoModel(title) ? infoIcon(title) : null;
}

function TableCard({ title, rowTitles, columns, onExpansionChanged }: TableCardProps) {
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();
  return (
    <section
      className="research-table-card"
      style={Shapes.nonElevatedCardBackground({ color: TsrVars.blueTintCardBackground })}
    >
      <h2 className="research-table-card__heading">
        <button
          type="button"
          className="research-table-card__toggle"
          aria-expanded={expanded}
          aria-controls={panelId}
          style={TextStyles.body14(TsrVars.accentText)}
          onClick={() => {
            const next = !expanded;
            setExpanded(next);
            onExpansionChanged(next);
          }}
        >
          <span>{title}</span>
          <ChevronDown size={20} aria-hidden className="research-table-card__chevron" />
        </button>
      </h2>
      {expanded && (
        <div id={panelId} className="research-table">
          <div className="research-table__titles" style={{ background: TsrVars.tableHeaderBackground }}>
            <div className="research-table__cell">{infoFor(title)}</div>
            {rowTitles.map((rowTitle, i) => (
              <div key={i} className="research-table__cell research-table__row-title">
                <span style={TextStyles.tiny(ROW_TITLE)}>{rowTitle}</span>
                <span className="research-table__row-info">{infoFor(rowTitle)}</span>
              </div>
            ))}
          </div>
          {/* Focusable so the figures can be scrolled sideways from the keyboard too. */}
          {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
          <div className="research-table__data" role="region" aria-label={title} tabIndex={0}>
            {columns.map((column, c) => (
              <div key={c} className="research-table__column" style={{ background: TsrVars.cardBackground }}>
                {column.map((text, i) => (
                  <div
                    key={i}
                    className="research-table__cell research-table__figure"
                    style={
                      i === 0 ? TextStyles.tiny(TsrVars.textStrong) : TextStyles.small(TsrVars.textStrong)
                    }
                  >
                    {i === 0 ? text : removeTrailingZeros(text)}
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * The statement table card: a closed expansion tile whose open table keeps the row titles in a fixed
 * third and lets the period columns scroll sideways. Column cell 0 is the heading (shown as it is), the
 * others are figures (trailing zeros of a fraction dropped).
 */
export function expandedCard1(
  title: string,
  rowTitles: readonly string[],
  columns: readonly (readonly string[])[],
  onExpansionChanged: (expanded: boolean) => void,
) {
  return (
    <TableCard
      title={title}
      rowTitles={rowTitles}
      columns={columns}
      onExpansionChanged={onExpansionChanged}
    />
  );
}
