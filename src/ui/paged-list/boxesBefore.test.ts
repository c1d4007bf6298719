/*
 * Runs the sibling walk on a small DOM tree, where boxes stand before, after, inside and around
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { boxesBefore } from './boxesBefore';

describe('boxesBefore', () => {
  it('gives what comes before the list at every level up to the scroll view, never what holds it', () => {
    document.body.innerHTML = `
      <div id="scroller">
        <div id="top"></div>
        <div id="content">
          <button id="search"></button>
          <div id="rail"></div>
          <section id="feed"><div id="list"><div id="row"></div></div><div id="footer"></div></section>
          <div id="below"></div>
        </div>
      </div>`;
    const ids = boxesBefore(document.getElementById('list')!, document.getElementById('scroller')!).map(
      (box) => box.id,
    );
    // The walk meets rail, then search, then top; sorting keeps the check independent of that
    // order.
    expect(ids.sort()).toEqual(['rail', 'search', 'top']);
  });
});
