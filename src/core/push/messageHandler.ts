import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { ports } from '@/platform';
import type { PushMessage } from '@/platform';
import { appendNewNews } from './newNews';
import { isFlyyPush, quibSlugOf } from './pushData';

/**
 * The background entry: what a push does while the app is not in the foreground. It keeps no state of
 * the app and touches only the preferences store ("new_news") and the rewards SDK, so a native messaging
 * service or a service worker can run the same steps. A failure ends the handling of that message and is
 * given back to the caller.
 */
export async function messageHandler(message: PushMessage): Promise<void> {
  const slug = quibSlugOf(message.data);
  if (slug !== undefined) {
    await appendNewNews(slug);
    return;
  }
  if (isFlyyPush(message.data) && RemoteConfigUtil.getBool('flyy_enabled')) {
    if (ports.platform.os === 'ios') await ports.flyy.handleBackgroundNotification(message.data);
    else await ports.flyy.handleNotification(message.data);
  }
  // Anything else: the system shows its notification part, if it has one.
}
