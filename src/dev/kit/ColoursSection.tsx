/*
 * Draws the app's colours as swatches, each with its name and its value in the design's notation.
 * Every swatch has two sources that must belong to the same slot: `TsrVars` gives the value that
 * paints it, and the `TsrTheme` objects give the hex text that `designHex` rewrites. The plain
 * slots come from `COLOUR_SLOTS`, so a slot added there appears without a change here. The
 * gradient, the shadow and the app bar are drawn separately below the list.
 */
import { TextStyles } from '@/ui/text/TextStyles';
import { COLOUR_SLOTS } from '@/ui/theme/TsrColourScheme';
import { TsrTheme } from '@/ui/theme/TsrTheme';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useTsrTheme } from '@/ui/theme/useTsrTheme';
import { KitSection } from './KitSection';

/** "#RRGGBB[AA]" as the design writes it: 0xAARRGGBB. */
const designHex = (css: string) => {
  // The alpha group is optional and falls back to FF, which is opaque. "#12ab34" gives the parts
  // 12ab34 and FF, while "#12ab3480" gives 12ab34 and 80. A string that does not match makes
  // `exec` return null, and the empty array then leaves the colour part blank instead of throwing.
  const [, rgb = '', a = 'FF'] = /^#([0-9A-F]{6})([0-9A-F]{2})?$/i.exec(css) ?? [];
  // Alpha moves to the front, so "#12ab3480" becomes "0x8012AB34". Upper-casing also turns the
  // prefix into "0X", which the last step puts back to a small x.
  return `0x${a}${rgb}`.toUpperCase().replace(/^0X/, '0x');
};

/**
 * `fill` goes to CSS untouched, while `hex` is only printed and must be in the "#RRGGBB" or
 * "#RRGGBBAA" form that `designHex` reads.
 */
function Swatch({ name, fill, hex }: { name: string; fill: string; hex: string }) {
  return (
    <li data-swatch={name} style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
      <span
        data-swatch-fill
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          borderRadius: 6,
          background: fill,
          // The frame shows white-on-white and transparent fills.
          boxShadow: `inset 0 0 0 1px ${TsrVars.divider}`,
        }}
      />
      <span style={{ minWidth: 0, flex: 1, display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ ...TextStyles.text_12_600({ color: TsrVars.textStrong }), overflowWrap: 'anywhere' }}>
          {name}
        </span>
        <span
          style={{
            ...TextStyles.text_12_500(TsrVars.textSecondary),
            color: TsrVars.textSecondary,
            fontFamily: 'ui-monospace, monospace',
          }}
        >
          {designHex(hex)}
        </span>
      </span>
    </li>
  );
}

/** Every colour of the mode in force, with its name and value. */
export function ColoursSection() {
  // The hook supplies the brightness in the title. The two objects after it are read from
  // `TsrTheme` on each render, so the printed values are those of the latest render.
  const theme = useTsrTheme();
  const scheme = TsrTheme.colorScheme;
  const toolkit = TsrTheme.theme;
  const list = {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'grid',
    gap: 8,
  };
  // The number before each slot's name is its index in `COLOUR_SLOTS`, so reordering that list
  // renumbers the swatches. The gradient's number is written out by hand in its label, and its
  // value is a list of colours, each converted on its own and joined with arrows.
  return (
    <KitSection id="colours" title={`Colours (${theme.brightness})`}>
      <ul style={list}>
        <Swatch name="theme primary" fill={TsrVars.primary} hex={toolkit.colorScheme.primary} />
        <Swatch name="theme secondary" fill={TsrVars.secondary} hex={toolkit.colorScheme.secondary} />
        {COLOUR_SLOTS.map((slot, i) => (
          <Swatch key={slot} name={`${i} ${slot}`} fill={TsrVars[slot]} hex={scheme[slot]} />
        ))}
      </ul>
      <div
        data-swatch="coinsCardGradient"
        style={{
          height: 56,
          borderRadius: 12,
          background: TsrVars.coinsCardGradient,
          display: 'flex',
          alignItems: 'end',
          padding: 8,
        }}
      >
        <span style={{ ...TextStyles.tiny(), color: '#FFFFFF' }}>
          41 coinsCardGradient {scheme.coinsCardGradient.map(designHex).join(' → ')}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <div
          style={{
            flex: 1,
            height: 56,
            borderRadius: 12,
            background: TsrVars.cardBackground,
            boxShadow: TsrVars.boxShadow,
          }}
        >
          <span style={{ ...TextStyles.tiny(TsrVars.textHint), display: 'block', padding: 8 }}>
            boxShadow {TsrTheme.boxShadow ? 'two soft shadows' : 'none'}
          </span>
        </div>
        <div
          style={{
            flex: 1,
            height: 56,
            borderRadius: 12,
            background: TsrVars.theme.appBarBackground,
            color: TsrVars.theme.appBarIcon,
          }}
        >
          <span style={{ ...TextStyles.tiny(), display: 'block', padding: 8 }}>
            app bar {designHex(toolkit.appBar.background)}
          </span>
        </div>
      </div>
    </KitSection>
  );
}
