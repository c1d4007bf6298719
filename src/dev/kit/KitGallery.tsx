/*
 * Lays out the whole gallery: a sticky bar with the theme and language switches above the
 * sections, drawn in the order of their list. The bar keeps no state of its own. A press changes
 * the app's theme or language, and the hooks then render the gallery again with the new value,
 * which also decides which switch looks pressed.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ThemeMode } from '@/core/config/ThemeModePreference';
import { LanguageUtil, type AppLanguage } from '@/core/language/LanguageUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useTsrTheme } from '@/ui/theme/useTsrTheme';
import { kitSections } from './kitSections';

/**
 * Has no state: the caller says whether it is pressed, so the buttons of a group cannot disagree
 * with the real setting.
 */
function Toggle({
  pressed,
  onClick,
  children,
}: {
  pressed: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  // The pressed state is shown by colour, and aria-pressed tells assistive technology the same.
  const style: CSSProperties = {
    font: 'inherit',
    fontSize: 12,
    fontWeight: 600,
    padding: '4px 10px',
    borderRadius: 14,
    cursor: 'pointer',
    border: `1px solid ${pressed ? TsrVars.primary : TsrVars.outline}`,
    background: pressed ? TsrVars.primary : 'transparent',
    color: pressed ? TsrVars.theme.onPrimary : TsrVars.textStrong,
  };
  return (
    <button type="button" aria-pressed={pressed} onClick={onClick} style={style}>
      {children}
    </button>
  );
}

const MODES: [ThemeMode, string][] = [
  ['light', 'Light'],
  ['dark', 'Dark'],
  ['system', 'System'],
];
/**
 * Each language is named in its own script and is not translated, so a reader can find it
 * whichever language is on.
 */
const LANGUAGES: [AppLanguage, string][] = [
  ['en', 'English'],
  ['hi', 'हिन्दी'],
];

/**
 * Both places must change together: the document's lang attribute, which browsers and screen
 * readers use, and the app's own locale.
 */
function setLanguage(code: AppLanguage): void {
  // Set first, so that whatever reacts to the locale change already finds the right lang on the
  // document.
  document.documentElement.lang = code;
  LanguageUtil.setAppLocale(code);
}

/** The kit gallery: every piece of the design system in the mode and language chosen at the top. */
export function KitGallery() {
  const theme = useTsrTheme();
  const language = useAppLanguage();
  // The bar needs its own background and z-index, as the sections scroll beneath it. Any section
  // added to the list appears here without a change, provided that its id is unique, since it is
  // the key.
  return (
    <div
      style={{
        background: TsrVars.theme.scaffoldBackground,
        color: TsrVars.theme.bodyText,
        minHeight: '100dvh',
      }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 10,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 6,
          padding: '8px 16px',
          background: TsrVars.theme.appBarBackground,
          borderBottom: `1px solid ${TsrVars.divider}`,
        }}
      >
        <h1
          style={{
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.5,
            margin: '0 8px 0 0',
            color: TsrVars.textPrimary,
          }}
        >
          Kit
        </h1>
        <div role="group" aria-label="Theme" style={{ display: 'flex', gap: 4 }}>
          {MODES.map(([mode, name]) => (
            <Toggle key={mode} pressed={theme.mode === mode} onClick={() => void theme.setMode(mode)}>
              {name}
            </Toggle>
          ))}
        </div>
        <div role="group" aria-label="Language" style={{ display: 'flex', gap: 4 }}>
          {LANGUAGES.map(([code, name]) => (
            <Toggle key={code} pressed={language === code} onClick={() => setLanguage(code)}>
              {name}
            </Toggle>
          ))}
        </div>
      </header>
      <main>
        {kitSections.map(({ id, Section }) => (
          <Section key={id} />
        ))}
      </main>
    </div>
  );
}
