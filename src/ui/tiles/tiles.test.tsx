/*
 * Exercises the tiles through the rendered DOM: which optional parts of a list row appear, how the
 * switch and its owner pass a value round, how many faces a participant row draws and where, and
 * where the card designs place their rings. Elements without a useful role are found by their data
 * attributes, so renaming one of those in a component breaks these tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CircleDpModel } from '@/core/session/CircleDpModel';
import { NameModel } from '@/core/session/NameModel';
import { UserProfile } from '@/core/session/UserProfile';
import { FacesWithTotalParticipant } from './FacesWithTotalParticipant';
import { LeaderBoardDesign } from './LeaderBoardDesign';
import { NetworkLeadingModal } from './NetworkLeadingModal';
import { TqSwitchListTile } from './TqSwitchListTile';
import { TSRListTile } from './TSRListTile';
import { WinningCardDesignSheet } from './WinningCardDesignSheet';

/**
 * Leaving out the first name gives a profile whose face falls back to the person sign.
 */
const user = (id: string, first?: string) =>
  new UserProfile({
    id,
    name: new NameModel(first),
    dp: new CircleDpModel(undefined, `https://x.test/${id}.png`),
  });

describe('TSRListTile', () => {
  it('a leading view wins over the network avatar; without either there is no leading part', () => {
    // The picture address is empty, so the letter is what the avatar has to show, and the later
    // text check relies on it.
    const avatar = new NetworkLeadingModal('', 'M');
    const { container, rerender } = render(
      <TSRListTile title="Markets" radius={8} leading={<i>lead</i>} networkLeading={avatar} />,
    );
    expect(screen.getByText('lead')).toBeInTheDocument();
    expect(container.querySelector('[data-avatar]')).toBeNull();
    // Dropping one prop at a time on the same tree walks down the fallback order: leading view,
    // network avatar, nothing.
    rerender(<TSRListTile title="Markets" radius={8} networkLeading={avatar} />);
    expect(container.querySelector('[data-avatar]')).toHaveTextContent('M');
    rerender(<TSRListTile title="Markets" radius={8} />);
    expect(container.querySelector('[data-list-tile-leading]')).toBeNull();
  });

  it('defaults to a black 1-point outline and the 32-point chevron; a tap on the card runs its action', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <TSRListTile title="Rohan" subtitle="Investor" radius={12} onTap={onTap} verified />,
    );
    const card = container.querySelector<HTMLElement>('[data-list-tile]')!;
    expect(card.style.border).toBe('1px solid rgb(0, 0, 0)'); // a fixed black, whatever the mode
    expect(card.style.borderRadius).toBe('12px');
    // The icon library writes its size and color props to the svg's width and stroke attributes,
    // so the defaults can be read there.
    const chevron = container.querySelector('[data-list-tile-trailing] svg')!;
    expect(chevron.getAttribute('width')).toBe('32');
    expect(chevron.getAttribute('stroke')).toBe('var(--tsr-text-secondary)');
    expect(screen.getByLabelText('verified')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Rohan' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it('TqSwitchListTile reports the opposite value and shows what its owner passes back', async () => {
  const seen: boolean[] = [];
  // The switch is controlled, so a stateful owner is needed for a click to have a visible effect.
  function Owner() {
    const [on, setOn] = useState(true);
    return (
      <TqSwitchListTile
        label="Private circle"
        value={on}
        onChanged={(v) => {
          seen.push(v);
          setOn(v);
        }}
      />
    );
  }
  render(<Owner />);
  // Finding the switch by this name also proves that the label's generated id reaches
  // aria-labelledby.
  const toggle = screen.getByRole('switch', { name: 'Private circle' });
  expect(toggle).toHaveAttribute('aria-checked', 'true');
  await userEvent.click(toggle);
  expect(seen).toEqual([false]);
  expect(toggle).toHaveAttribute('aria-checked', 'false');
});

describe('FacesWithTotalParticipant', () => {
  // Two more than the avatar row draws, so the cap of three is put to the test.
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => user(id, id.toUpperCase() + 'li'));
  // Columns are the case name, the users, the count, the expected words and the expected number of
  // faces; null words mean the row renders nothing at all.
  it.each([
    ['count 0 with users', five, 0, null, 0],
    ['count 5 and no users', [], 5, '5 joined', 0],
    ['five users', five, 5, '5 joined', 3],
    ['a count rounded down', five.slice(0, 2), 157, '150+ joined', 2],
    ['a large count', five.slice(0, 1), 12_345, '12K+ joined', 1],
  ])('%s', (_, users, count, line, faces) => {
    const { container } = render(
      <FacesWithTotalParticipant users={users} count={count} text="joined" size={17} />,
    );
    if (line === null) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    expect(container.querySelectorAll('[data-avatar]')).toHaveLength(faces);
    // The words are the row's last child, after the avatars and the 8-point spacer.
    expect(container.querySelector('[data-faces-row]')?.lastElementChild).toHaveTextContent(line);
  });

  it('shifts each face by 0.82 × size and stands in "👤" for a missing first name', () => {
    const { container } = render(
      <FacesWithTotalParticipant users={[user('a', 'Asha'), user('b')]} count={2} text="x" size={10} />,
    );
    const slots = [...container.querySelectorAll<HTMLElement>('[data-overlapped-avatars] > span')];
    // With radius 10 and the default ratio 0.59 the overlap is 2 × 10 × 0.59 = 11.8, so each step
    // is 20 − 11.8 = 8.2. The comparison is approximate because the product is a floating-point
    // one.
    expect(slots.map((s) => parseFloat(s.style.left))).toEqual([0, expect.closeTo(8.2, 5)]);
    expect(screen.getByLabelText('👤')).toBeInTheDocument();
  });
});

describe('card designs', () => {
  it('WinningCardDesignSheet puts the bottom row of its right triangle at w − 32 … w − 160', () => {
    // Has to come before the render, since the sheet reads the screen width once, when it first
    // builds its painting.
    vi.stubGlobal('innerWidth', 375);
    const { container } = render(
      <WinningCardDesignSheet>
        <p>Winners</p>
      </WinningCardDesignSheet>,
    );
    // Only the right triangle's last row has this height: 54 + 30 × 4 = 174, while the left
    // triangle ends at 4 + 30 × 4 = 124.
    const row = [...container.querySelectorAll('circle')]
      .filter((c) => c.getAttribute('cy') === '174')
      .map((c) => Number(c.getAttribute('cx')));
    // The row starts at 375 − 32 = 343 and each further ring sits 32 to the left, in the order the
    // circles were pushed.
    expect(row).toEqual([343, 311, 279, 247, 215]);
    // Each triangle has 1 + 2 + 3 + 4 + 5 = 15 rings.
    expect(container.querySelectorAll('circle')).toHaveLength(30);
  });

  it('LeaderBoardDesign in its plain form shows the child alone, still clipped', () => {
    const { container } = render(
      <LeaderBoardDesign plain>
        <p>Coins</p>
      </LeaderBoardDesign>,
    );
    expect(container.querySelector('svg')).toBeNull();
    // The clipping belongs to the card box, not to the painting, so it stays when the rings are
    // left out.
    expect(container.querySelector<HTMLElement>('[data-card-design]')!.style.overflow).toBe('hidden');
  });
});
