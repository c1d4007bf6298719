/*
 * Draws one watchlist row and turns pointer movement on it into a horizontal swipe. A press is
 * noted in a ref, its movement decides between a swipe and a vertical scroll, and the release
 * settles the card either closed or moved aside by the width of the delete action. The ref holds
 * what handlers need between events, while the offset and the dragging flag are state because the
 * drawing depends on them. Tapping and deleting are handed to the parent through callbacks, so the
 * row itself changes no list.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Trash2 } from 'lucide-react';
import type { Subscription } from '@/models/Subscription';
import { useTexts } from '@/core/language/texts';
import { TRACK_TEXTS } from './trackTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PriceWidget } from '@/widgets/price/PriceWidget';
import './track.css';

const DELETE_BACKGROUND = argb(0xffffe5e5);
/** Movement before a press counts as a swipe. */
const SLOP = 8;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /**
   * The offset at the press, so a drag that starts on an open row continues from there instead of
   * jumping to zero.
   */
  from: number;
  /**
   * Stays false until the movement has passed SLOP and proved at least as horizontal as vertical.
   */
  active: boolean;
}

function DeleteIcon() {
  return <Trash2 size={16} color={TsrVars.secondary} aria-hidden />;
}

export interface WatchlistItemProps {
  subscription: Subscription;
  editMode: boolean;
  onTap: () => void;
  onDelete: () => void;
}

/**
 * One watchlist row: the symbol and the first quote's price. Outside the edit mode a swipe to the left
 * shows a delete action; in the edit mode a delete tile stands in for the price and rows do not swipe.
 */
export function WatchlistItem({ subscription, editMode, onTap, onDelete }: WatchlistItemProps) {
  const t = useTexts(TRACK_TEXTS);
  // The delete buttons hold only an icon hidden from assistive technology, so this label names
  // both the action and the row's symbol.
  const deleteLabel = `${t.delete} ${subscription.symbol}`;
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // True only for a row at rest away from zero; during a drag the swipe action stays out of the
  // tab order.
  const open = offset !== 0 && !dragging;
  const shownOffset = editMode ? 0 : offset;

  // A quarter of the row's current width: 90 for a row 360 wide, or 80 from the fallback of 320
  // when no element is mounted.
  const actionWidth = () => (row.current?.clientWidth ?? 320) * 0.25;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // With no drag recorded here, the move and release handlers return early, which is how edit
    // mode and other mouse buttons disable swiping.
    if (editMode || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: offset,
      active: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.active) {
      const dy = event.clientY - d.y;
      // Undecided while both distances are under 8: a move of -5 across and 3 down waits for more.
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      // A mostly vertical move, such as 6 across and 10 down, gives up this press for good; equal
      // distances count as a swipe.
      if (Math.abs(dx) < Math.abs(dy)) {
        drag.current = undefined;
        return;
      }
      d.active = true;
      // Capture keeps the moves coming to this row after the pointer leaves it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    // Kept between fully open and closed. With an action 90 wide, a drag of -120 from 0 stops at
    // -90, and +30 from -90 gives -60.
    setOffset(Math.min(0, Math.max(-actionWidth(), d.from + dx)));
  };
  const finish = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!d.active) return;
    // The release of a swipe is no tap on the row.
    swallowClick.current = true;
    // A click caused by the release arrives before this timer. If none comes, the reset keeps the
    // next real tap from being swallowed.
    setTimeout(() => (swallowClick.current = false), 0);
    setDragging(false);
    // Opens only past half the action: with a width of 90, -46 settles at -90 while -45 goes back
    // to 0.
    setOffset((current) => (current < -actionWidth() / 2 ? -actionWidth() : 0));
  };

  return (
    <div
      ref={row}
      className="tsr-watchlist-row"
      data-tab-swipe="off"
      data-symbol={subscription.symbol}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      onClickCapture={(event) => {
        // Runs in the capture phase, before the buttons inside the row, so stopping the event here
        // keeps their handlers from running.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {!editMode && (
        <button
          type="button"
          className="tsr-watchlist-row__swipe-action"
          style={{ background: DELETE_BACKGROUND }}
          aria-label={deleteLabel}
          tabIndex={open ? 0 : -1}
          aria-hidden={!open || undefined}
          onClick={() => {
            // Closes the row first, so it is back in place whatever the answer to the deletion is.
            setOffset(0);
            onDelete();
          }}
        >
          <DeleteIcon />
        </button>
      )}
      <div
        className="tsr-watchlist-row__card"
        data-dragging={dragging ? '' : undefined}
        style={{
          transform: shownOffset ? `translateX(${shownOffset}px)` : undefined,
          background: TsrVars.theme.cardColor,
          boxShadow: TsrVars.boxShadow,
        }}
      >
        <button
          type="button"
          className="tsr-watchlist-row__main"
          aria-haspopup="dialog"
          onClick={() => {
            // The first tap on an open row only closes it; the next one reaches the parent.
            if (open) {
              setOffset(0);
              return;
            }
            onTap();
          }}
        >
          <span className="tsr-watchlist-row__symbol" style={TextStyles.dark2_16_600()}>
            {subscription.symbol}
          </span>
          {!editMode && (
            <span className="tsr-watchlist-row__price">
              <PriceWidget quotes={subscription.quotes[0]} />
            </span>
          )}
        </button>
        {editMode && (
          <button
            type="button"
            className="tsr-watchlist-row__delete-tile"
            style={{ background: DELETE_BACKGROUND }}
            aria-label={deleteLabel}
            onClick={onDelete}
          >
            <DeleteIcon />
          </button>
        )}
      </div>
    </div>
  );
}
