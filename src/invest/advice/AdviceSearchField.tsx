/*
 * Draws the type-ahead field and its drop-down from a controller that owns the text, the open flag
 * and the suggestions; the component itself holds only a reference to the input element.
 * Keystrokes, focus, blur and Escape go to the controller, whose notifications redraw the field. A
 * chosen row first settles the controller and then reaches the caller through a callback, while
 * clearing is left to the caller. Because the state lives outside, the field can unmount and mount
 * again with its text intact.
 */
import { useId, useRef, type KeyboardEvent } from 'react';
import { X } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import type { Company } from '@/models/Company';
import { InputDecorator } from '@/ui/text/InputDecorator';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ADVICE_TEXTS } from './adviceTexts';
import {
  suggestionRows,
  type AdviceSearchController,
  type AdviceSuggestions,
  type SearchBroker,
} from './AdviceSearchController';
import './advice.css';

function messageOf(suggestions: AdviceSuggestions, t: ReturnType<typeof useTexts<typeof ADVICE_TEXTS>>) {
  switch (suggestions.kind) {
    case 'tooShort':
      return t.moreCharacters;
    case 'failed':
      return t.searchFailed;
    case 'found':
      // Both lists count together: 2 brokers and 0 companies give 2, so no message, while 0 and 0
      // give the no-result text. Text made only of blanks ends here too, since the controller
      // reports it as found with two empty lists.
      return suggestions.brokers.length + suggestions.companies.length === 0 ? t.noResult : undefined;
    default:
      return undefined;
  }
}

export interface AdviceSearchFieldProps {
  search: AdviceSearchController;
  onBroker: (broker: SearchBroker) => void;
  onCompany: (company: Company) => void;
  onClear: () => void;
}

/** The Advice tab's type-ahead: brokers under "Broker", then companies under "Stocks". */
export function AdviceSearchField({ search, onBroker, onCompany, onClear }: AdviceSearchFieldProps) {
  const t = useTexts(ADVICE_TEXTS);
  const listId = useId();
  const input = useRef<HTMLInputElement>(null);
  useListenable(search);

  const rows = suggestionRows(search.suggestions);
  const message = messageOf(search.suggestions, t);
  // The controller may be open with nothing to show, as when the first characters are typed and no
  // search has answered yet; the empty box then stays hidden.
  const open = search.isOpen && (rows.length > 0 || message !== undefined);

  const decoration = Shapes.getInputSearchFieldDecoration(t.searchHint);
  decoration.hintStyle = TextStyles.body14(TsrVars.textHint);
  decoration.fillColor = 'transparent';
  // Blanks count here but not for searching: "ab " has 3 characters and gets the button, yet is
  // still too short to search. Preventing the default on pointer down keeps the focus in the
  // input, so a press does not blur the field and close the drop-down.
  if (search.showsClear) {
    decoration.suffixIcon = (
      <button
        type="button"
        className="advice-search__clear"
        aria-label={t.clear}
        onPointerDown={(event) => event.preventDefault()}
        onClick={onClear}
      >
        <X size={20} color={TsrVars.textStrong} aria-hidden />
      </button>
    );
  }

  // The pick closes the drop-down before the blur, so the close that the blur asks for finds it
  // closed and does nothing.
  const picked = (name: string) => {
    search.pick(name);
    input.current?.blur();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Escape is consumed only while the drop-down counts as open; otherwise it travels on to
    // whatever encloses the field. The typed text stays.
    if (event.key === 'Escape' && search.isOpen) {
      event.stopPropagation();
      search.close();
    }
  };

  return (
    <div className="advice-search">
      <InputDecorator decoration={decoration}>
        <input
          ref={input}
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
          aria-label={t.searchHint}
          placeholder={t.searchHint}
          value={search.text}
          onChange={(event) => search.setText(event.target.value)}
          onFocus={() => search.open()}
          onBlur={() => search.close()}
          onKeyDown={onKeyDown}
          style={{ ...TextStyles.body14(TsrVars.textStrong), flex: '1 1 auto', minWidth: 0 }}
        />
      </InputDecorator>
      <div id={listId} className="advice-search__drop" hidden={!open}>
        {open && message !== undefined && (
          <p className="advice-search__message" style={TextStyles.body14(TsrVars.textSecondary)}>
            {message}
          </p>
        )}
        {open && rows.length > 0 && (
          <ul className="advice-search__list">
            {rows.map((row, index) => {
              if (row.kind === 'header') {
                return (
                  <li key={`h-${row.header}`}>
                    <h3 className="advice-search__header" style={TextStyles.body16_500(TsrVars.textStrong)}>
                      {row.header === 'broker' ? t.brokerHeader : t.stocksHeader}
                    </h3>
                  </li>
                );
              }
              const name = row.kind === 'broker' ? (row.broker.name ?? '') : row.company.name;
              return (
                <li key={`${row.kind}-${index}`}>
                  <button
                    type="button"
                    className="advice-search__row"
                    data-suggestion={row.kind}
                    onPointerDown={(event) => event.preventDefault()}
                    onClick={() => {
                      // The name is stored before the callback runs, because the callback may
                      // start a load that takes this field off the screen; the controller still
                      // has the name when it returns.
                      picked(name);
                      if (row.kind === 'broker') onBroker(row.broker);
                      else onCompany(row.company);
                    }}
                    style={TextStyles.body16(TsrVars.textPrimary)}
                  >
                    {name}
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
