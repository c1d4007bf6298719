import { defineTexts } from '@/core/language/texts';

/** The liked-cards list's texts. */
export const LIKED_TEXTS = defineTexts({
  title: { en: 'Liked News', hi: 'पसंद की गई खबरें' },
  removed: { en: 'News Removed', hi: 'खबर हटाई गई' },
  liked: { en: 'This news has been liked', hi: 'इस खबर को लाइक किया गया है' },
  // For assistive technology only.
  unlike: { en: 'Remove the like', hi: 'लाइक हटाएं' },
  like: { en: 'Like', hi: 'लाइक करें' },
  menu: { en: 'Menu', hi: 'मेनू' },
});
