/**
 * A page's handle on one of its fields, to move the keyboard there (a reply, a mention): the field
 * attaches its element, the page asks for the focus. Without an attached field a request does nothing.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return !!this.element && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
