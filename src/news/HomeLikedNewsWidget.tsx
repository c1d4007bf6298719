import { useState, type MouseEvent } from 'react';
import { useTexts } from '@/core/language/texts';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { lazyPart } from '@/ui/states/lazyPart';
import { AppBottomBar } from '@/ui/tabs/AppBottomBar';
import { LikedNewsWidget } from './LikedNewsWidget';
import { LIKED_TEXTS } from './likedTexts';
import { isControlTap } from './PageTaps';
import './HomeNewsWidget.css';

const LazyDrawer = lazyPart(() => import('@/ui/drawer/TSRDrawer').then((m) => m.TSRDrawer));

/**
 * The liked cards as a feed, opened at one of them from the liked list: an untitled app bar over its top
 * that a tap on the page shows and hides (the feed's swipes leave it), the end drawer and the bottom bar
 * on the News tab. No filter lies above it, so its cards see none.
 */
export function HomeLikedNewsWidget({ slug }: { slug: string }) {
  const t = useTexts(LIKED_TEXTS);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [shown, setShown] = useState(true);
  const onClick = (event: MouseEvent) => {
    if (isControlTap(event.target)) return;
    setShown((value) => !value);
  };
  return (
    <TsrScaffold
      scaffoldKey={scaffoldKey}
      body={
        // Taps that no control takes toggle the bar; the controls inside keep their own keys.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div className="news-home" onClick={onClick} data-page="HomeLikedNewsWidget">
          <LikedNewsWidget slug={slug} />
          <div className={`news-home__top${shown ? '' : ' news-home__top--hidden'}`}>
            <TsrAppBarWidget title="" visible={shown} scaffoldKey={scaffoldKey} />
          </div>
        </div>
      }
      endDrawer={<LazyDrawer />}
      endDrawerLabel={t.menu}
      bottomNavigationBar={<AppBottomBar index={4} />}
    />
  );
}
