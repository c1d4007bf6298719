import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { checkIfHtml } from '@/core/util/CapExtension';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { HTML_TEXTS } from './htmlTexts';
import { LinkifiedText } from './LinkifiedText';
import { TSRHtmlRenderer } from './TSRHtmlRenderer';
import { trimForReadMore } from './trimForReadMore';

export interface ReadMoreTextWidgetProps {
  /** Plain text or HTML. */
  text: string;
  /** Style of plain text (default `TextStyles.body14` in `textPrimary`). */
  style?: TextStyle | null;
  /** Characters shown while collapsed. */
  trimLength: number;
  /** Start expanded (the kit gallery shows both states). */
  initiallyExpanded?: boolean;
}

/** Collapsed (true), expanded (false), or none when the whole text fits and no toggle shows. */
type ReadMore = boolean | null;

interface ViewState {
  text: string;
  trimLength: number;
  isHtml: boolean;
  readMore: ReadMore;
}

function initialState(text: string, trimLength: number, expanded: boolean): ViewState {
  return {
    text,
    trimLength,
    isHtml: checkIfHtml(text),
    readMore: text.length > trimLength ? !expanded : null,
  };
}

/** A text cut to `trimLength` characters with a "Read more" toggle; HTML renders through `TSRHtmlRenderer`. */
export function ReadMoreTextWidget({
  text,
  style,
  trimLength,
  initiallyExpanded = false,
}: ReadMoreTextWidgetProps) {
  const t = useTexts(HTML_TEXTS);
  const [stored, setState] = useState(() => initialState(text, trimLength, initiallyExpanded));
  let state = stored;
  if (state.text !== text || state.trimLength !== trimLength) {
    // Another text in the same view (a list item reused) is measured afresh, never shown with stale state.
    state = initialState(text, trimLength, initiallyExpanded);
    setState(state);
  }
  const { isHtml, readMore } = state;
  const collapsed = readMore === true;

  const toggle =
    readMore === null ? null : (
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="tsr-read-more__toggle"
          aria-expanded={!collapsed}
          style={{
            ...TextStyles.mediumLabel(argb(0xff0063f7)),
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
          onClick={() => setState({ ...state, readMore: !collapsed })}
        >
          {collapsed ? t.readMore : t.readLess}
        </button>
      </div>
    );

  if (isHtml) {
    const shown = collapsed ? `${trimForReadMore(text, trimLength, true)} ...` : text;
    return (
      <div className="tsr-read-more" style={{ width: '100%' }}>
        <TSRHtmlRenderer content={shown} />
        <div style={{ height: 8 }} />
        {toggle}
      </div>
    );
  }

  const textStyle = style ?? TextStyles.body14(TsrVars.textPrimary);
  const hideText = collapsed && trimLength === 0;
  const shown = collapsed ? `${trimForReadMore(text, trimLength, false)}...` : text;
  return (
    <div className="tsr-read-more" style={{ width: '100%' }}>
      {!hideText && <LinkifiedText text={shown} style={textStyle} />}
      {toggle}
    </div>
  );
}
