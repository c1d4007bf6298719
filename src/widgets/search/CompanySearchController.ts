import { isAbort } from '@/core/network/abort';
import type { CallConfig } from '@/core/network/CallConfig';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { Company } from '@/models/Company';
import { TSRSearchDebouncer } from '@/ui/format/TSRSearchDebouncer';

/** The wait after the last keystroke before suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Searches need this many characters, blanks at either end not counted. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * What the drop-down shows: nothing (an empty field, or a request under way), the companies found (none
 * found reads "No result found"), a text too short to search, or a failed search.
 */
export type Suggestions =
  | { kind: 'nothing' }
  | { kind: 'companies'; companies: readonly Company[] }
  | { kind: 'tooShort' }
  | { kind: 'failed' };

export type CompanySearch = (name: string, screener: boolean, config: CallConfig) => Promise<Company[]>;

const NOTHING: Suggestions = { kind: 'nothing' };
const SEARCH = 'search';

/**
 * The company search as the user types: suggestions are asked for once the text has rested, and a newer
 * query aborts the search under way, so only the latest query's answer is shown.
 */
export class CompanySearchController extends ChangeNotifier {
  private _text = '';
  private _suggestions: Suggestions = NOTHING;
  private _open = false;
  private readonly scope = new RequestScope();
  private readonly debouncer: TSRSearchDebouncer;

  constructor(
    private readonly search: CompanySearch,
    private readonly screener: boolean,
    debounceMs = SEARCH_DEBOUNCE_MS,
  ) {
    super();
    this.debouncer = new TSRSearchDebouncer(debounceMs);
  }

  get text(): string {
    return this._text;
  }

  get suggestions(): Suggestions {
    return this._suggestions;
  }

  /** Whether the drop-down is shown: never for an empty field. */
  get isOpen(): boolean {
    return this._open && this._text !== '';
  }

  /** The clear button shows from three characters as typed, blanks included. */
  get showsClear(): boolean {
    return this._text.length >= MIN_SEARCH_LENGTH;
  }

  /** A change of the field's text; the same text again asks for nothing. */
  setText(text: string): void {
    if (text === this._text) return;
    this._text = text;
    this._open = true;
    if (text === '') {
      this.cancelPending();
      this._suggestions = NOTHING;
    } else {
      this.debouncer.run(() => this.suggest(text));
    }
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }

  /** A company was chosen: the field takes its name and the drop-down closes, with no new search. */
  choose(company: Company): void {
    this.cancelPending();
    this._text = company.name;
    this._suggestions = NOTHING;
    this._open = false;
    this.notifyListeners();
  }

  open(): void {
    if (this._open) return;
    this._open = true;
    this.notifyListeners();
  }

  close(): void {
    if (!this._open) return;
    this._open = false;
    this.notifyListeners();
  }

  /** The view is going (or the text is settled): no search starts, the one under way is aborted. */
  cancelPending(): void {
    this.debouncer.cancel();
    this.scope.cancel(SEARCH);
  }

  private suggest(text: string): void {
    this.scope.cancel(SEARCH);
    const trimmed = text.trim();
    if (trimmed.length === 0) {
      this.show({ kind: 'companies', companies: [] });
      return;
    }
    if (trimmed.length < MIN_SEARCH_LENGTH) {
      this.show({ kind: 'tooShort' });
      return;
    }
    this.show(NOTHING);
    this.scope
      .run((signal) => this.search(trimmed, this.screener, { signal }), SEARCH)
      .then(
        (companies) => this.show({ kind: 'companies', companies }),
        (error: unknown) => {
          if (isAbort(error)) return;
          console.log('company search failed:', String(error));
          this.show({ kind: 'failed' });
        },
      );
  }

  private show(suggestions: Suggestions): void {
    this._suggestions = suggestions;
    this.notifyListeners();
  }
}
