/** The boxes before `section` in the content of `scroller`, at every level: what can move it down. */
export function boxesBefore(section: Element, scroller: Element): Element[] {
  const boxes: Element[] = [];
  for (let node: Element | null = section; node && node !== scroller; node = node.parentElement) {
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
      boxes.push(before);
  }
  return boxes;
}
