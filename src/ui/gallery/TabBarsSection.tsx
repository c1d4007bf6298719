import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { DefaultTabController } from '@/ui/tabs/DefaultTabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { TsrTabBarSecondary } from '@/ui/tabs/TsrTabBarSecondary';
import { KitCaption, KitSection } from './KitSection';

const TEXTS = {
  en: { primary: ['Home', 'Quiz', 'Games'], secondary: ['Up coming', 'Live', 'Completed'] },
  hi: { primary: ['होम', 'क्विज', 'गेम्स'], secondary: ['आने वाले', 'लाइव', 'पूरे हुए'] },
} as const;

/** The underlined and the segmented tab bar, each on a tab controller of its own. */
export function TabBarsSection() {
  const t = TEXTS[useAppLanguage()];
  return (
    <KitSection id="tab-bars" title="Tab bars">
      <KitCaption name="TsrTabBarPrimary" detail="underline 2 primary, 10SH up · 16S 600 / body16" />
      <div data-kit-tabbar="primary">
        <DefaultTabController length={3}>
          <TsrTabBarPrimary tabs={t.primary} />
        </DefaultTabController>
      </div>
      {/* Full screen width, as on its pages, so each segment is screen / 3 − 10W. */}
      <KitCaption name="TsrTabBarSecondary" detail="card · 0.5 outline · r8 · segment screen/n − 10W" />
      <div data-kit-tabbar="secondary" style={{ marginInline: -16 }}>
        <DefaultTabController length={3} initialIndex={1}>
          <TsrTabBarSecondary tabs={t.secondary} />
        </DefaultTabController>
      </div>
    </KitSection>
  );
}
