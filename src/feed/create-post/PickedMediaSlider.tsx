import { useState } from 'react';
import type { PickedFile } from '@/platform';
import { TSRVideoPlayer } from '@/ui/media/TSRVideoPlayer';
import { TsrVars } from '@/ui/theme/TsrVars';

const DOT_IDLE = '#D2F4E3';

/**
 * What the user has just picked, before it is posted: pictures or videos as pages swiped sideways, 35 %
 * of the screen high, with a dot per page when there is more than one.
 */
export function PickedMediaSlider({
  files,
  kind,
}: {
  files: readonly PickedFile[];
  kind: 'image' | 'video';
}) {
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, files.length - 1);
  return (
    <div className="picked-media" data-picked={kind}>
      <ul
        className="picked-media__pager"
        data-sheet-scroll
        onScroll={(event) => {
          const pager = event.currentTarget;
          if (pager.clientWidth > 0) setIndex(Math.round(pager.scrollLeft / pager.clientWidth));
        }}
      >
        {files.map((file, i) => (
          <li key={`${i}-${file.path}`} className="picked-media__page" data-kind={kind}>
            {kind === 'image' ? (
              <img className="picked-media__picture" src={file.url} alt={file.name} />
            ) : (
              <div className="picked-media__video">
                <TSRVideoPlayer videoUrl={file.url} />
              </div>
            )}
          </li>
        ))}
      </ul>
      {files.length > 1 && (
        <div className="picked-media__dots" aria-hidden="true">
          {files.map((file, i) => (
            <span
              key={`${i}-${file.path}`}
              className="picked-media__dot"
              style={{ background: i === shown ? TsrVars.primary : DOT_IDLE }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
