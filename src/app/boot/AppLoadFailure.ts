/*
 * What a start shows when the app's own code cannot be fetched (offline before it arrived, or a deploy
 * replaced the files this page names): a short message in both languages and a reload, never a blank
 * screen. Plain DOM, since none of the app's code is there to draw it.
 */

import type { AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn } from '@/core/language/textTable';
import { APP_LOAD_FAILURE_TEXTS } from './appLoadFailureTexts';

const ID = 'tsr-app-load-failure';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export const AppLoadFailure = {
  /** Puts the message over whatever the page shows; `first` is the language it leads with. */
  show(first: AppLanguage): void {
    if (document.getElementById(ID)) return;
    const box = element('main', 'tsr-app-load-failure');
    box.id = ID;
    const other: AppLanguage = first === 'hi' ? 'en' : 'hi';
    for (const language of [first, other]) {
      const t = textsIn(APP_LOAD_FAILURE_TEXTS, language);
      const part = element('div', 'tsr-app-load-failure__part');
      part.lang = language;
      part.append(
        element('h1', 'tsr-app-load-failure__title', t.title),
        element('p', 'tsr-app-load-failure__body', t.body),
      );
      box.append(part);
    }
    const reload = element(
      'button',
      'tsr-app-load-failure__reload',
      textsIn(APP_LOAD_FAILURE_TEXTS, first).reload,
    );
    reload.type = 'button';
    reload.addEventListener('click', () => window.location.reload());
    box.append(reload);
    document.body.append(box);
  },

  /** The app arrived after all. */
  hide(): void {
    document.getElementById(ID)?.remove();
  },
};
