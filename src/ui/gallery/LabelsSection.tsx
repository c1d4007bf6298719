/*
 * Renders one gallery section that shows small text pieces and decorations with sample content in
 * the app's language. The language hook picks a set of sample texts, and the helpers from the text
 * kit are called during render to produce either elements or style objects. Each sample follows a
 * caption whose detail is written by hand, so a changed size or colour in a helper must be carried
 * over to its caption too. The two inputs hold no React state; the browser keeps what is typed.
 */
import { useId } from 'react';
import { Components } from '@/ui/text/Components';
import { InputDecorator } from '@/ui/text/InputDecorator';
import { Shapes } from '@/ui/text/Shapes';
import { StockLabels } from '@/ui/text/StockLabels';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { KitCaption, KitSection } from './KitSection';

/**
 * Both languages need the same keys, since the section reads them by name whichever set is chosen.
 * The ticker, percentages and prices are written in the markup and stay the same in both.
 */
const TEXTS = {
  en: {
    tag: 'Trending',
    hint: 'Enter your name',
    search: 'Search companies',
    error: 'Please enter a name',
    card: 'A flat card',
  },
  hi: {
    tag: 'ट्रेंडिंग',
    hint: 'अपना नाम लिखें',
    search: 'कंपनियां खोजें',
    error: 'कृपया नाम लिखें',
    card: 'एक सपाट कार्ड',
  },
};

/** Tags, stock labels, the card and divider shapes and the two field decorations. */
export function LabelsSection() {
  const t = TEXTS[useAppLanguage()];
  const formId = useId();
  // Given both to the decorator, along with the error text, and to the input's `aria-describedby`.
  // The two must match for assistive technology to connect the message with its field. The search
  // field shows no error and needs no such id.
  const errorId = useId();
  const searchId = useId();
  return (
    <KitSection id="labels" title="Labels, tags and shapes">
      <KitCaption name="Components.tag" detail="12W/6H · r14R · mediumLabel white 12S" />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {Components.tag(t.tag, '#E57A00')}
        {Components.tag('NSE', '#0063F7')}
        {Components.tag('+4.2%', '#00BC5B')}
      </div>
      <KitCaption name="StockLabels.green / red" detail="12S on a 20SH line · fixed colours" />
      <div data-stock-labels style={{ display: 'flex', gap: 16 }}>
        {StockLabels.green('+12.40 (1.25%)')}
        {StockLabels.red('-3.10 (0.40%)')}
      </div>
      <KitCaption name="Shapes.nonElevatedCardBackground" detail="r12 · cardBackground · boxShadow" />
      <div data-card style={{ ...Shapes.nonElevatedCardBackground(), padding: 16 }}>
        <span style={TextStyles.itemTitleTextStyle()}>{t.card}</span>
        <div style={{ height: 12 }} />
        {Shapes.divider()}
        <div style={{ height: 12 }} />
        <span style={TextStyles.dark3_12_400()}>Shapes.divider · 1 · E4E4EB</span>
      </div>
      <KitCaption name="Shapes.getFormFieldDecoration" detail="r8 · C7C9D9 in every state · padding 12" />
      <InputDecorator
        decoration={Shapes.getFormFieldDecoration(t.hint)}
        errorText={t.error}
        errorId={errorId}
      >
        <input
          id={formId}
          className="tsr-field-input"
          aria-label={t.hint}
          aria-describedby={errorId}
          placeholder={t.hint}
          style={{ ...TextStyles.body14(), color: TsrVars.textPrimary }}
        />
      </InputDecorator>
      <KitCaption name="Shapes.getInputSearchFieldDecoration" detail="r24 · C7C9D9, primary when focused" />
      <InputDecorator decoration={Shapes.getInputSearchFieldDecoration(t.search)}>
        <input
          id={searchId}
          type="search"
          className="tsr-field-input"
          aria-label={t.search}
          placeholder={t.search}
          style={{ ...TextStyles.body14(), color: TsrVars.textPrimary }}
        />
      </InputDecorator>
    </KitSection>
  );
}
