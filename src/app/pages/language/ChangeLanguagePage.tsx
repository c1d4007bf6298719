/*
 * Lets the user pick a language and save it. A tap on a tile changes only the page's own
 * selection; nothing is stored until the save button hands that selection to saveLanguage, which
 * also does the navigation. The page tracks the running save and its failure, so that the button
 * can show progress and an alert can ask for another try. It also takes down the start-up paint
 * once it has been drawn itself.
 */
import { ArrowLeft } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { dismissBootPage } from '@/core/boot/earlyAnswer';
import { LanguagesLocals } from '@/core/language/LanguagesLocals';
import type { AppLocale } from '@/core/language/LanguageUtil';
import { useTexts } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ports } from '@/platform';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { firstGrapheme } from '@/core/util/firstGrapheme';
import { LANGUAGE_TEXTS } from './languageTexts';
import { saveLanguage } from './saveLanguage';
import './ChangeLanguagePage.css';

/**
 * Pairs of shown name and locale; their order in localesString is the order of the tiles.
 */
const OPTIONS = Object.entries(LanguagesLocals.localesString);

function TickBox() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="1" y="1" width="22" height="22" rx="6" fill="#0063F7" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Keeps no state: the page decides which tile is selected, so a tap shows only after onSelect has
 * changed the page's selection.
 */
function LanguageTile({
  name,
  selected,
  onSelect,
}: {
  name: string;
  selected: boolean;
  onSelect: () => void;
}) {
  // The big letter is hidden from screen readers, which would otherwise read it before the name it
  // is taken from. The mark needs no label, as aria-checked already tells the state.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`tsr-language-tile${selected ? ' tsr-language-tile--selected' : ''}`}
      onClick={onSelect}
    >
      <span className="tsr-language-tile__letter" aria-hidden="true">
        {firstGrapheme(name)}
      </span>
      <span className="tsr-language-tile__name" style={TextStyles.body14()}>
        {name}
      </span>
      <span className="tsr-language-tile__mark">
        {selected ? <TickBox /> : <span className="tsr-language-tile__circle" />}
      </span>
    </button>
  );
}

/** The language choice: the first page of a first run, and the drawer's "Select Language". */
export function ChangeLanguagePage({ fromSettings }: { fromSettings: boolean }) {
  const language = useAppLanguage();
  const t = useTexts(LANGUAGE_TEXTS);
  const titleId = useId();
  const activeLocale = LanguagesLocals.allLocales[language]!;
  const [selected, setSelected] = useState<AppLocale>(activeLocale);
  // The active language starts selected, and again whenever it changes.
  const [selectedFor, setSelectedFor] = useState(language);
  // Setting state during render makes React render again at once, before the old selection can be
  // painted. The condition ends the loop: after a change from en to hi, the second pass finds
  // selectedFor equal to hi.
  if (selectedFor !== language) {
    setSelectedFor(language);
    setSelected(activeLocale);
  }
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  // The start-up paint of this page gives way once this page has been painted beneath it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint, so the zero timeout inside it pushes the
    // dismissal to after that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(dismissBootPage, 0);
    });
    // Either stage may be pending when the page goes. With the frame not yet run, timer is still
    // undefined and clearTimeout ignores it.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Clears an earlier failure first, so the alert disappears while the new try runs.
  const save = () => {
    setSaving(true);
    setFailed(false);
    saveLanguage(selected, fromSettings).then(
      () => setSaving(false),
      (error: unknown) => {
        setSaving(false);
        setFailed(true);
        // A failure to record the error is dropped, so it cannot surface as an unhandled
        // rejection.
        void ports.crashReporter.recordError(error).catch(() => {});
      },
    );
  };

  // Only a page opened from the settings gets a back button; a first run gets a gap in its place.
  // Tiles are matched by languageCode, not by object, so a locale from allLocales also marks its
  // tile.
  return (
    <main className="tsr-language-page">
      {fromSettings ? (
        <button
          type="button"
          className="tsr-language-page__back"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop()}
        >
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
      ) : (
        <div className="tsr-language-page__gap" />
      )}
      <div className="tsr-language-page__body">
        <h1 id={titleId} className="tsr-language-page__title" style={TextStyles.screenLargeTitleTextStyle()}>
          {t.title}
        </h1>
        <div role="radiogroup" aria-labelledby={titleId} className="tsr-language-page__options">
          {OPTIONS.map(([name, locale]) => (
            <LanguageTile
              key={locale.languageCode}
              name={name}
              selected={locale.languageCode === selected.languageCode}
              onSelect={() => setSelected(locale)}
            />
          ))}
        </div>
        {failed && (
          <p role="alert" className="tsr-language-page__error">
            {t.failed}
          </p>
        )}
      </div>
      <div className="tsr-language-page__footer">
        {LargeButtons.primaryDefault(t.save, save, { loading: saving })}
      </div>
    </main>
  );
}
