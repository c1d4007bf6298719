import { navigatorKey } from '@/core/navigation/navigatorKey';
import { FullScreenImageWidget } from './FullScreenImageWidget';

/** Pushes the full-screen picture as an ordinary page without a route name. */
export function openFullScreenImage(imageUrl: string, caption: string): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void navigator.push({
    page: () => <FullScreenImageWidget imageUrl={imageUrl} caption={caption} />,
    transition: 'right',
  });
}
