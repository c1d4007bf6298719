import type { PageProps } from '@/core/navigation/PageRegistry';
import { NewsHomeFrame } from '@/ui/tabs/NewsHomeFrame';
import { PlaceholderPage } from '@/app/pages/placeholder/PlaceholderPage';
import { useNewsHomePushSetup } from '@/core/push/useNewsHomePushSetup';

/** The news home until the card feed lands: the news frame with a placeholder body. */
export function HomeNewsPlaceholder(props: PageProps) {
  useNewsHomePushSetup();
  return (
    <NewsHomeFrame>
      <PlaceholderPage pageName="HomeNewsWidget" pageProps={props} />
    </NewsHomeFrame>
  );
}
