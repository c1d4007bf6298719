import { useTexts } from '@/core/language/texts';
import { DefaultTabController } from '@/ui/tabs/DefaultTabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { TsrTabBarSecondary } from '@/ui/tabs/TsrTabBarSecondary';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

/** The underlined and the segmented tab bar, each on a tab controller of its own. */
export function TabBarsSection() {
  const t = useTexts(GALLERY_TEXTS);
  return (
    <KitSection id="tab-bars" title="Tab bars">
      <KitCaption name="TsrTabBarPrimary" detail="underline 2 primary, 10SH up · 16S 600 / body16" />
      <div data-kit-tabbar="primary">
        <DefaultTabController length={3}>
          <TsrTabBarPrimary tabs={[t.home, t.quiz, t.games]} />
        </DefaultTabController>
      </div>
      {/* Full screen width, as on its pages, so each segment is screen / 3 − 10W. */}
      <KitCaption name="TsrTabBarSecondary" detail="card · 0.5 outline · r8 · segment screen/n − 10W" />
      <div data-kit-tabbar="secondary" style={{ marginInline: -16 }}>
        <DefaultTabController length={3} initialIndex={1}>
          <TsrTabBarSecondary tabs={[t.upcoming, t.live, t.completed]} />
        </DefaultTabController>
      </div>
    </KitSection>
  );
}
