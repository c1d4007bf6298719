import { TabController } from '@/ui/tabs/TabController';

/** A tab controller that can also move at once, without the slide (`jumpTo`). */
export class QuizPagerController extends TabController {
  /** Whether the latest move slides. */
  slides = true;

  override animateTo(index: number): void {
    this.slides = true;
    super.animateTo(index);
  }

  jumpTo(index: number): void {
    this.slides = false;
    super.animateTo(index);
  }
}
