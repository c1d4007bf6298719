import type { CallConfig } from '@/core/network/CallConfig';
import { RequestScope } from '@/core/network/RequestScope';
import { isAbort } from '@/core/network/abort';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { Company } from '@/models/Company';
import { TSRSearchDebouncer } from '@/ui/format/TSRSearchDebouncer';

/** The wait after the last keystroke before suggestions are asked for. */
export const ADVICE_SEARCH_DEBOUNCE_MS = 200;
/** Searches need this many characters, blanks at either end not counted. */
export const ADVICE_MIN_SEARCH_LENGTH = 3;

/** A hit of the broker (news source) search: what the field shows and filters by. */
export interface SearchBroker {
  readonly name?: string;
}

/** The broker search, handed in by the page that shows the tab (it belongs to the market data). */
export type SearchBrokers = (name: string, config?: CallConfig) => Promise<readonly SearchBroker[]>;

/** The two searches the field runs one after the other: companies (with a report), then brokers. */
export interface AdviceSearches {
  searchCompany(name: string, config?: CallConfig): Promise<readonly Company[]>;
  searchBroker: SearchBrokers;
}

/**
 * What the drop-down shows: nothing (an empty field), the brokers and companies of the last search (none
 * found reads "No result found"), a text too short to search, or a failed search.
 */
export type AdviceSuggestions =
  | { kind: 'nothing' }
  | { kind: 'found'; brokers: readonly SearchBroker[]; companies: readonly Company[] }
  | { kind: 'tooShort' }
  | { kind: 'failed' };

/** One row of the drop-down, in the order shown: the broker header and brokers, then the stocks. */
export type AdviceSuggestionRow =
  | { kind: 'header'; header: 'broker' | 'stocks' }
  | { kind: 'broker'; broker: SearchBroker }
  | { kind: 'company'; company: Company };

export function suggestionRows(suggestions: AdviceSuggestions): AdviceSuggestionRow[] {
  if (suggestions.kind !== 'found') return [];
  const rows: AdviceSuggestionRow[] = [];
  if (suggestions.brokers.length > 0) {
    rows.push({ kind: 'header', header: 'broker' });
    for (const broker of suggestions.brokers) rows.push({ kind: 'broker', broker });
  }
  if (suggestions.companies.length > 0) {
    rows.push({ kind: 'header', header: 'stocks' });
    for (const company of suggestions.companies) rows.push({ kind: 'company', company });
  }
  return rows;
}

const NOTHING: AdviceSuggestions = { kind: 'nothing' };

/**
 * The Advice tab's broker-or-stock search as the user types. Suggestions are asked for once the text
 * has rested; only the latest search's answer is shown, and while one runs the rows of the last one
 * stay. The brokers and companies of the last search that answered are kept.
 */
export class AdviceSearchController extends ChangeNotifier {
  private _text = '';
  private _suggestions: AdviceSuggestions = NOTHING;
  private _open = false;
  companies: readonly Company[] = [];
  brokers: readonly SearchBroker[] = [];
  private readonly debouncer: TSRSearchDebouncer;
  private readonly scope = new RequestScope();

  constructor(
    private readonly searches: AdviceSearches,
    debounceMs = ADVICE_SEARCH_DEBOUNCE_MS,
  ) {
    super();
    this.debouncer = new TSRSearchDebouncer(debounceMs);
  }

  get text(): string {
    return this._text;
  }

  get suggestions(): AdviceSuggestions {
    return this._suggestions;
  }

  /** Whether the drop-down is shown: never for an empty field. */
  get isOpen(): boolean {
    return this._open && this._text !== '';
  }

  /** The clear button shows from three characters as typed, blanks included. */
  get showsClear(): boolean {
    return this._text.length >= ADVICE_MIN_SEARCH_LENGTH;
  }

  setText(text: string): void {
    if (text === this._text) return;
    this._text = text;
    this._open = true;
    if (text === '') {
      this.debouncer.cancel();
      this.scope.cancel('search');
      this._suggestions = NOTHING;
    } else {
      this.debouncer.run(() => this.suggest(text));
    }
    this.notifyListeners();
  }

  /** A pick: the field takes the name, the drop-down closes and no search follows. */
  pick(name: string): void {
    this.debouncer.cancel();
    this.scope.cancel('search');
    this._text = name;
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

  override dispose(): void {
    this.debouncer.cancel();
    this.scope.dispose();
    super.dispose();
  }

  private suggest(text: string): void {
    const trimmed = text.trim();
    if (trimmed.length === 0) {
      this.scope.cancel('search');
      this.show({ kind: 'found', brokers: [], companies: [] });
      return;
    }
    if (trimmed.length < ADVICE_MIN_SEARCH_LENGTH) {
      this.scope.cancel('search');
      this.show({ kind: 'tooShort' });
      return;
    }
    this.scope
      .run(async (signal) => {
        const companies = await this.searches.searchCompany(trimmed, { signal });
        const brokers = await this.searches.searchBroker(trimmed, { signal });
        return { companies, brokers };
      }, 'search')
      .then(
        ({ companies, brokers }) => {
          this.companies = companies;
          this.brokers = brokers;
          this.show({ kind: 'found', brokers, companies });
        },
        (error: unknown) => {
          if (isAbort(error)) return;
          console.log('advice search failed:', String(error));
          this.show({ kind: 'failed' });
        },
      );
  }

  private show(suggestions: AdviceSuggestions): void {
    if (this.isDisposed) return;
    this._suggestions = suggestions;
    this.notifyListeners();
  }
}
