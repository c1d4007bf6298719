import { useState, type MouseEvent } from 'react';
import { useTexts } from '@/core/language/texts';
import { APP_BAR_TEXTS } from '@/ui/app-bar/appBarTexts';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { AppBottomBar } from '@/ui/tabs/AppBottomBar';
import { CompanyNewsDetailWidget } from './CompanyNewsDetailWidget';
import { lazyPart } from '@/ui/states/lazyPart';
import { isControlTap } from './PageTaps';
import './HomeNewsWidget.css';

const TSRDrawer = lazyPart(() => import('@/ui/drawer/TSRDrawer').then((m) => m.TSRDrawer));

/**
 * One company's cards as a page, opened from its report: the company feed with an untitled app bar over
 * its top that a tap on the page shows and hides, the end drawer and the bottom bar on the News tab.
 */
export function HomeCompanyNews({ slug, symbol }: { slug?: string | null; symbol: string }) {
  const t = useTexts(APP_BAR_TEXTS);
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
        <div className="news-home" onClick={onClick}>
          <CompanyNewsDetailWidget slug={slug} symbol={symbol} />
          <div className={`news-home__top${shown ? '' : ' news-home__top--hidden'}`}>
            <TsrAppBarWidget title="" visible={shown} scaffoldKey={scaffoldKey} />
          </div>
        </div>
      }
      endDrawer={<TSRDrawer />}
      endDrawerLabel={t.menu}
      bottomNavigationBar={<AppBottomBar index={4} />}
    />
  );
}
