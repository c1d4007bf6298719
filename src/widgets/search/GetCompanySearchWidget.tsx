/*
 * Connects a text field and its drop-down to a `CompanySearchController` kept for the life of the
 * component. Typing, focus, blur, Escape and the clear button call the controller; when it
 * notifies, the component renders again and derives the rows, the message and the open state from
 * it. Requests go through `MarketData`, and a chosen company is handed to the host.
 */
import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { X } from 'lucide-react';
import { useListenable } from '@/core/util/useListenable';
import type { Company } from '@/models/Company';
import { useTexts, type TextsOf } from '@/core/language/texts';
import { SEARCH_TEXTS } from './searchTexts';
import { InputDecorator } from '@/ui/text/InputDecorator';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { MarketData } from '@/widgets/market/MarketData';
import { CompanySearchController, type Suggestions } from './CompanySearchController';
import '../widgets.css';

export interface GetCompanySearchWidgetProps {
  /** Called with the chosen company, before the field takes its name. */
  onSelected: (company: Company) => void;
  /**
   * Both the placeholder and the field's accessible name.
   */
  hint: string;
  /** Only companies with a research report. */
  screener: boolean;
}

/**
 * Undefined means there is no line to show: either companies are listed instead, or the field is
 * empty or still waiting for its answer.
 */
function messageOf(suggestions: Suggestions, t: TextsOf<typeof SEARCH_TEXTS>): string | undefined {
  switch (suggestions.kind) {
    case 'tooShort':
      return t.tooShort;
    case 'failed':
      return t.failed;
    case 'companies':
      return suggestions.companies.length === 0 ? t.noResult : undefined;
    default:
      return undefined;
  }
}

/** A search field with a drop-down of matching companies; the host decides what a choice does. */
export function GetCompanySearchWidget({ onSelected, hint, screener }: GetCompanySearchWidgetProps) {
  const t = useTexts(SEARCH_TEXTS);
  const listId = useId();
  // The initialiser runs once per mount, so text and suggestions survive renders. `screener` is
  // read at that moment; changing the mode takes a new mount.
  const [controller] = useState(
    () =>
      new CompanySearchController(
        (name, screen, config) => MarketData.searchCompany(name, screen, config),
        screener,
      ),
  );
  useListenable(controller);
  // Stops a waiting debounce and aborts the request under way. The controller stays usable
  // afterwards, so StrictMode's extra unmount and mount does it no harm.
  useEffect(() => () => controller.cancelPending(), [controller]);

  const suggestions = controller.suggestions;
  const companies = suggestions.kind === 'companies' ? suggestions.companies : [];
  const message = messageOf(suggestions, t);
  // The controller counts as open while a request is under way, so a row or a message is required
  // as well; otherwise an empty box would appear until the answer came.
  const open = controller.isOpen && (companies.length > 0 || message !== undefined);

  const decoration = Shapes.getInputSearchFieldDecoration(hint);
  decoration.hintStyle = TextStyles.body14(TsrVars.textHint);
  decoration.fillColor = 'transparent';
  // Counts characters as typed: 'ta ' shows the button although its trimmed text is too short to
  // search.
  if (controller.showsClear) {
    decoration.suffixIcon = (
      <button
        type="button"
        className="tsr-plain-button tsr-company-search__clear"
        aria-label={t.clear}
        // The field keeps the focus, so the keyboard stays up.
        onPointerDown={(event) => event.preventDefault()}
        onClick={() => controller.clear()}
      >
        <X size={20} color={TsrVars.textStrong} aria-hidden />
      </button>
    );
  }

  const choose = (company: Company) => {
    // The host goes first: if it throws, the text and the list stay as they were.
    onSelected(company);
    controller.choose(company);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // This can hold with no drop-down drawn, as during a request. Escape is then used up here too,
    // and the answer stays hidden until the text changes or the field is focused again.
    if (event.key === 'Escape' && controller.isOpen) {
      // The drop-down closes first; a second Escape reaches the page.
      event.stopPropagation();
      controller.close();
    }
  };

  // Blur closes the list, which would remove a row before its click arrived, so rows prevent the
  // default of pointer down as the clear button does. The drop-down element is hidden rather than
  // left out, so `aria-controls` keeps its target. The index in the row key keeps keys distinct
  // when a symbol occurs twice.
  return (
    <div className="tsr-company-search">
      <InputDecorator decoration={decoration}>
        <input
          className="tsr-field-input"
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-label={hint}
          placeholder={hint}
          value={controller.text}
          onChange={(event) => controller.setText(event.target.value)}
          onFocus={() => controller.open()}
          onBlur={() => controller.close()}
          onKeyDown={onKeyDown}
          style={{ ...TextStyles.body14(TsrVars.textStrong), flex: '1 1 auto', minWidth: 0 }}
        />
      </InputDecorator>
      <div id={listId} className="tsr-company-search__drop" hidden={!open}>
        {open && message !== undefined && (
          <p className="tsr-company-search__message" style={TextStyles.body14(TsrVars.textSecondary)}>
            {message}
          </p>
        )}
        {open && companies.length > 0 && (
          <ul className="tsr-company-search__list">
            {companies.map((company, index) => (
              <li key={`${company.symbol}-${index}`}>
                <button
                  type="button"
                  className="tsr-company-search__row"
                  onPointerDown={(event) => event.preventDefault()}
                  onClick={() => choose(company)}
                  style={TextStyles.body16(TsrVars.textPrimary)}
                >
                  {company.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
