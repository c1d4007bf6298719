import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';

const TITLE = { en: 'Play & Win', hi: 'खेलें व जीतें' } as const;

/** The Play & Win tab until the contests land: its frame with a placeholder body. */
export function HomePlayPlaceholder() {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={3}>
      <PlaceholderPage pageName="HomePlayWidget" pageProps={{}} embedded />
    </TabPageFrame>
  );
}
