import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { PollModel } from './PollModel';
import { PollOptionsModel } from './PollOptionsModel';

/** The durations a poll can run, in this order; the labels are English in both languages. */
export const POLL_DURATIONS: readonly { label: string; days: number }[] = [
  { label: '1 Day', days: 1 },
  { label: '3 Days', days: 3 },
  { label: '7 Days', days: 7 },
  { label: '2 Weeks', days: 14 },
];

export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 5;

/** One option's row: the option it edits and its field's text, together for the row's whole life. */
export interface PollOptionRow {
  readonly key: number;
  readonly option: PollOptionsModel;
  readonly field: TextEditingController;
}

/**
 * The poll editor's state, on a copy of the poll it was opened with (so going back leaves that one as it
 * was): the question, two to five option rows and the chosen duration.
 */
export class CreatePollState extends ChangeNotifier {
  readonly question: TextEditingController;
  readonly duration: TextEditingController;
  rows: PollOptionRow[];
  chosenDays: number | undefined;
  /** The duration field shows its check once the user has been to the duration choice. */
  durationTouched = false;
  private nextKey = 0;

  constructor(poll?: PollModel) {
    super();
    const copy = poll?.copy();
    this.question = new TextEditingController(copy?.question ?? '');
    const options = copy?.options ?? [new PollOptionsModel(), new PollOptionsModel()];
    this.rows = options.map((option) => this.row(option));
    const chosen = POLL_DURATIONS.find((d) => d.days === copy?.durationInDays);
    this.chosenDays = chosen?.days;
    this.duration = new TextEditingController(chosen?.label ?? '');
    for (const controller of [this.question, this.duration])
      controller.addListener(() => this.notifyListeners());
  }

  private row(option: PollOptionsModel): PollOptionRow {
    const field = new TextEditingController(option.option ?? '');
    field.addListener(() => {
      option.option = field.text;
      this.notifyListeners();
    });
    return { key: this.nextKey++, option, field };
  }

  /** The question (counted as typed) of 5 to 100 characters, a duration, and no empty option. */
  get isValidate(): boolean {
    const length = this.question.text.length;
    return (
      length >= 5 &&
      length <= 100 &&
      this.duration.text !== '' &&
      this.rows.every((row) => (row.option.option ?? '') !== '')
    );
  }

  get canAddOption(): boolean {
    return this.rows.length < MAX_OPTIONS;
  }

  get canRemoveOption(): boolean {
    return this.rows.length > MIN_OPTIONS;
  }

  addOption(): void {
    if (!this.canAddOption) return;
    this.rows = [...this.rows, this.row(new PollOptionsModel())];
    this.notifyListeners();
  }

  removeOption(row: PollOptionRow): void {
    if (!this.canRemoveOption) return;
    this.rows = this.rows.filter((r) => r !== row);
    this.notifyListeners();
  }

  chooseDuration(days: number): void {
    const chosen = POLL_DURATIONS.find((d) => d.days === days);
    if (!chosen) return;
    this.chosenDays = chosen.days;
    this.duration.text = chosen.label;
    this.notifyListeners();
  }

  touchDuration(): void {
    if (this.durationTouched) return;
    this.durationTouched = true;
    this.notifyListeners();
  }

  /** The new poll "Done" hands back, or none while the poll is not valid. */
  done(): PollModel | undefined {
    if (!this.isValidate) return undefined;
    return new PollModel({
      question: this.question.text,
      options: this.rows.map((row) => new PollOptionsModel(row.option.option)),
      durationInDays: this.chosenDays,
    });
  }
}
