import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/** A range of the text in UTF-16 code units; start and end are equal for a plain cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

const clamp = (n: number, max: number) => Math.min(Math.max(0, Math.trunc(n)), max);

/**
 * The text of a field and its cursor, owned outside the view so the text outlives re-renders (and the
 * view itself). Listeners hear of every change of either, the cursor moving included.
 */
export class TextEditingController extends ChangeNotifier {
  private currentText: string;
  private currentSelection: TextSelection;

  constructor(text = '') {
    super();
    this.currentText = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.currentText;
  }

  /** Replaces the text; the cursor goes to its end. */
  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(selection: TextSelection) {
    this.setValue(this.currentText, selection);
  }

  /** Text and cursor together, with one notification (what typing does). */
  setValue(text: string, selection: TextSelection): void {
    const start = clamp(selection.start, text.length);
    const end = clamp(selection.end, text.length);
    const old = this.currentSelection;
    if (text === this.currentText && start === old.start && end === old.end) return;
    this.currentText = text;
    this.currentSelection = { start, end };
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
