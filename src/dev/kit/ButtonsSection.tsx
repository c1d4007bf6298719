/*
 * Renders a table of button factories, each one in a column of states, so that a button can be
 * compared with itself at rest, held down, busy and off. A table entry pairs caption text with a
 * function that builds the button. The section calls that function afresh for each state and
 * varies only the handler, the pressed flag and the loading flag. A new button therefore needs a
 * new entry and no change to the rendering.
 */
import type { ReactElement } from 'react';
import { Share2, Plus } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { ButtonStyles } from '@/ui/buttons/ButtonStyles';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { MediumButtons } from '@/ui/buttons/MediumButtons';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import type { OnPressed } from '@/ui/buttons/TsrButton';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

/**
 * Builds one button from the inputs that differ between states. `onPressed` may be undefined,
 * which is how the "no action" row is made. `pressed` is an options object, so an entry can pass
 * it on as it is or spread it among options of its own.
 */
type Make = (
  label: string,
  onPressed: OnPressed,
  pressed: { showPressed?: boolean },
  loading?: boolean,
) => ReactElement;

interface Specimen {
  /**
   * Also the React key and the `data-button-family` value, so two entries must not share a name.
   */
  name: string;
  detail: string;
  make: Make;
  /**
   * Adds the loading row. The flag alone is not enough: `make` must also forward its fourth
   * argument, or that row would look like the default one.
   */
  loading?: boolean;
  /** Laid out at its own width rather than the column's. */
  inline?: boolean;
}

const BLUE = '#004FC4';

const SPECIMENS: Specimen[] = [
  {
    name: 'LargeButtons.first',
    detail: 'full width · 16/12 · r24 · green glow',
    loading: true,
    // Only the loading row passes the fourth argument; in the other rows `loading` is undefined
    // here.
    make: (l, f, p, loading) => LargeButtons.first(l, f, { ...p, loading }),
  },
  {
    name: 'LargeButtons.primaryDefault',
    detail: 'full width · 16W/12H · r24R · green glow',
    loading: true,
    make: (l, f, p, loading) => LargeButtons.primaryDefault(l, f, { ...p, loading }),
  },
  {
    name: 'LargeButtons.secondary',
    detail: 'r25 · light border · elevation 0.5',
    inline: true,
    // Two colours come before the options in this factory, so `p` has to stay last.
    make: (l, f, p) => LargeButtons.secondary(l, f, '#FFFFFF', BLUE, p),
  },
  {
    name: 'LargeButtons.secondaryDefault',
    detail: 'full width · 16/12SH · r24 · border E4E4EB',
    make: (l, f, p) => LargeButtons.secondaryDefault(l, f, p),
  },
  {
    name: 'LargeButtons.secondaryActivated',
    detail: 'full width · 16/12SH · r24R · primary border',
    make: (l, f, p) => LargeButtons.secondaryActivated(l, f, p),
  },
  {
    name: 'LargeButtons.secondaryOutlined',
    detail: 'r24R · outline border · 14S',
    inline: true,
    make: (l, f, p) => LargeButtons.secondaryOutlined(l, f, p),
  },
  {
    name: 'LargeButtons.actionButton',
    detail: 'r24 · primary border · splash D2F4E3',
    inline: true,
    make: (l, f, p) => LargeButtons.actionButton(l, f, p),
  },
  {
    name: 'MediumButtons.primaryDefault',
    detail: 'min 240 · 36/8 · r24 · "Try Again"',
    inline: true,
    // This factory takes no label, so the translated one is dropped.
    make: (_, f, p) => MediumButtons.primaryDefault(f, p),
  },
  {
    name: 'SmallButtons.first',
    detail: 'raised · r18',
    inline: true,
    make: (l, f, p) => SmallButtons.first(l, f, BLUE, p),
  },
  {
    name: 'SmallButtons.secondaryDefault',
    detail: '36W/8H · r18R',
    inline: true,
    make: (l, f, p) => SmallButtons.secondaryDefault(l, f, p),
  },
  {
    name: 'SmallButtons.second',
    detail: 'white both modes · r24 · elevation 0.5',
    inline: true,
    make: (l, f, p) => SmallButtons.second(l, f, p),
  },
  {
    name: 'XSmallButtons.primaryActivated',
    detail: 'D2F4E3 · min 98 · 12/4 · r14',
    inline: true,
    // Spreading `p` keeps the pressed flag next to the icon; without it the pressed row would show
    // the button at rest.
    make: (l, f, p) =>
      XSmallButtons.primaryActivated(l, f, {
        ...p,
        icon: <Plus size={12} color={TsrVars.primary} aria-hidden />,
      }),
  },
  {
    name: 'XSmallButtons.primaryDefault',
    detail: 'primary · min 98 · r14 · green glow',
    inline: true,
    make: (l, f, p) => XSmallButtons.primaryDefault(l, f, p),
  },
  {
    name: 'XSmallButtons.secondaryDefault',
    detail: 'min 98 · r14 · light border',
    inline: true,
    make: (l, f, p) => XSmallButtons.secondaryDefault(l, f, p),
  },
  {
    name: 'XSmallButtons.first',
    detail: 'given fill · r14 · grey glow',
    inline: true,
    make: (l, f, p) => XSmallButtons.first(l, f, '#555770', p),
  },
  {
    name: 'XSmallButtons.second',
    detail: '100 × 24 · white · r24',
    inline: true,
    make: (l, f, p) => XSmallButtons.second(l, f, p),
  },
  {
    name: 'XSmallButtons.textButton',
    detail: 'border: true · r4',
    inline: true,
    make: (l, f, p) => XSmallButtons.textButton(l, f, { ...p, border: true, textColor: BLUE }),
  },
  {
    name: 'TSRTextButton.textButton',
    detail: 'body16 primary 16S',
    inline: true,
    make: (l, f, p) => TSRTextButton.textButton(l, f, p),
  },
  {
    name: 'TSRTextButton.textDefault',
    detail: 'min 40 · 12/600 link blue',
    inline: true,
    make: (l, f, p) => TSRTextButton.textDefault(l, f, p),
  },
  {
    name: 'TSRTextButton.textDefaultV2',
    detail: 'as textDefault · 12S · shrink-wrapped',
    inline: true,
    make: (l, f, p) => TSRTextButton.textDefaultV2(l, f, p),
  },
  {
    name: 'TSROutlinedButton.outlinedButton',
    detail: 'r24 · light border · icon 16',
    inline: true,
    // `leadingIcon` takes the icon component itself, whereas `icon` of
    // XSmallButtons.primaryActivated is given a finished element.
    make: (l, f, p) =>
      TSROutlinedButton.outlinedButton(l, f, { ...p, leadingIcon: Share2, titlePadding: true }),
  },
  {
    name: 'ButtonStyles.greyButton',
    detail: 'min h 32R · 8/0 · r4',
    inline: true,
    make: (l, f, p) => ButtonStyles.greyButton(l, f, p),
  },
];

/**
 * A handler that is present but does nothing. Passing undefined instead would turn the default,
 * pressed and loading rows into buttons without an action.
 */
const noop = () => {};

/**
 * Lays out one row: the state's name in a fixed 64-pixel column, then the button. An inline button
 * keeps its own width, the others grow into the space left, and `minWidth: 0` lets that box shrink
 * below its content on a narrow screen.
 */
function State({ state, inline, children }: { state: string; inline?: boolean; children: ReactElement }) {
  return (
    <div data-button-state={state} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ width: 64, flex: 'none', fontSize: 10, color: TsrVars.textHint }}>{state}</span>
      <div style={{ flex: inline ? 'none' : 1, minWidth: 0, display: 'flex' }}>{children}</div>
    </div>
  );
}

/** Every button family in each state: default, pressed, loading where it has one, disabled. */
export function ButtonsSection() {
  const label = useTexts(GALLERY_TEXTS).saveChanges;
  // A specimen gives four rows, or five with `loading`. The last two show different ways of being
  // off: "no action" has no handler and no wrapper, while "EDButton off" keeps `noop`, so there
  // the wrapper alone makes the difference.
  return (
    <KitSection id="buttons" title="Buttons">
      {SPECIMENS.map(({ name, detail, make, loading, inline }) => (
        <div
          key={name}
          data-button-family={name}
          style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <KitCaption name={name} detail={detail} />
          <State state="default" inline={inline}>
            {make(label, noop, {})}
          </State>
          <State state="pressed" inline={inline}>
            {make(label, noop, { showPressed: true })}
          </State>
          {loading && (
            <State state="loading" inline={inline}>
              {make(label, noop, {}, true)}
            </State>
          )}
          <State state="no action" inline={inline}>
            {make(label, undefined, {})}
          </State>
          <State state="EDButton off" inline={inline}>
            <EDButton enabled={false} style={{ display: 'flex', flex: 1 }}>
              {make(label, noop, {})}
            </EDButton>
          </State>
        </div>
      ))}
    </KitSection>
  );
}
