import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/** Which of a fixed number of tabs is selected; the tab bars and the tab views of a page share one. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`a tab controller needs tabs: ${length}`);
    this._index = Number.isInteger(initialIndex) ? Math.min(Math.max(initialIndex, 0), length - 1) : 0;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab; an index out of range is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    this.notifyListeners();
  }
}
