import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { Components } from '@/ui/text/Components';
import { InputDecorator } from '@/ui/text/InputDecorator';
import { Shapes } from '@/ui/text/Shapes';
import { StockLabels } from '@/ui/text/StockLabels';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

/** Tags, stock labels, the card and divider shapes and the two field decorations. */
export function LabelsSection() {
  const t = useTexts(GALLERY_TEXTS);
  const formId = useId();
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
        <span style={TextStyles.itemTitleTextStyle()}>{t.flatCard}</span>
        <div style={{ height: 12 }} />
        {Shapes.divider()}
        <div style={{ height: 12 }} />
        <span style={TextStyles.dark3_12_400()}>Shapes.divider · 1 · E4E4EB</span>
      </div>
      <KitCaption name="Shapes.getFormFieldDecoration" detail="r8 · C7C9D9 in every state · padding 12" />
      <InputDecorator
        decoration={Shapes.getFormFieldDecoration(t.nameHint)}
        errorText={t.nameError}
        errorId={errorId}
      >
        <input
          id={formId}
          className="tsr-field-input"
          aria-label={t.nameHint}
          aria-describedby={errorId}
          placeholder={t.nameHint}
          style={{ ...TextStyles.body14(), color: TsrVars.textPrimary }}
        />
      </InputDecorator>
      <KitCaption name="Shapes.getInputSearchFieldDecoration" detail="r24 · C7C9D9, primary when focused" />
      <InputDecorator decoration={Shapes.getInputSearchFieldDecoration(t.searchHint)}>
        <input
          id={searchId}
          type="search"
          className="tsr-field-input"
          aria-label={t.searchHint}
          placeholder={t.searchHint}
          style={{ ...TextStyles.body14(), color: TsrVars.textPrimary }}
        />
      </InputDecorator>
    </KitSection>
  );
}
