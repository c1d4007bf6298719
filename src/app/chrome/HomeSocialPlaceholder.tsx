import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

const TITLE = { en: 'Social', hi: 'सोशल' } as const;

/** The Social tab until the community feed lands: its frame with a placeholder body. */
export function HomeSocialPlaceholder(props: { initialTab: number }) {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={2}>
      <PlaceholderPage pageName="HomeSocialWidget" pageProps={props} embedded />
    </TabPageFrame>
  );
}
