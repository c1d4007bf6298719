/*
 * Opens the shared dialogs and sheets from buttons and prints what each was closed with. An opener
 * hands its show function to `openOnKit`; when the returned promise settles, `report` turns the
 * value into text under a key, and `shown` prints the text for that key. The delete and selection
 * sheets also write to the same record from their own callbacks. The dialog buttons defined here
 * close their route by popping `navigatorKey`, and the value given to `pop` is what ends up in the
 * line.
 */
import { useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { ActionButtonBottomSheet } from '@/ui/dialogs/ActionButtonBottomSheet';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { SelectionBottomSheetWidget } from '@/ui/dialogs/SelectionBottomSheetWidget';
import { showTSRDialog } from '@/ui/dialogs/showTSRDialog';
import { showTwoButtonDialog } from '@/ui/dialogs/showTwoButtonDialog';
import { Pair } from '@/ui/format/Pair';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { KitNavigatorStage, openOnKit } from './KitNavigatorStage';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * The selection sheet opens with index 7, counted from zero, so the eighth entry is the one
 * selected. The list must keep at least eight entries for that index to exist.
 */
const COMPANIES = [
  'reliance industries',
  'tata consultancy services',
  'HDFC bank',
  'infosys',
  'ICICI bank',
  'hindustan unilever',
  'ITC',
  'state bank of india',
  'bharti airtel',
  'larsen & toubro',
];

/**
 * Undefined is tested first because `JSON.stringify(undefined)` returns undefined rather than a
 * string. Strings keep their quotes, so "got it" prints with them, while false prints as false and
 * null as null. An action button is converted with its own `toJson` first.
 */
const describe = (value: unknown) =>
  value === undefined
    ? 'none'
    : value instanceof ActionButtonModel
      ? JSON.stringify(value.toJson())
      : JSON.stringify(value);

/** A dialog view for `tsrDialog`, as the research page's explanations are. */
function SampleInfoDialog() {
  // "More" puts a second dialog above this one, and either of its actions pops once, which takes
  // away only that upper dialog. Its result is discarded with `void`. "Got it" pops this dialog
  // with a value, so the line under the opener then reads: Closed with "got it". The optional
  // chaining makes these buttons do nothing when no navigator is mounted.
  return (
    <div
      style={{
        width: 300,
        padding: 20,
        borderRadius: 12,
        background: TsrVars.surface,
        color: TsrVars.theme.bodyText,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 style={{ ...TextStyles.heading6(), margin: 0 }}>Return on Equity</h2>
      <p style={{ ...TextStyles.body14(), margin: 0 }}>
        How much profit a company makes for each rupee of its shareholders’ money.
      </p>
      <span style={{ alignSelf: 'flex-end', display: 'flex', gap: 8 }}>
        {TSRTextButton.textButton(
          'More',
          () =>
            void showTwoButtonDialog(
              new Pair('Read the full guide?', ''),
              new Pair('Later', () => navigatorKey.current?.pop()),
              new Pair('Read', () => navigatorKey.current?.pop()),
            ),
        )}
        {TSRTextButton.textButton('Got it', () => navigatorKey.current?.pop('got it'))}
      </span>
    </div>
  );
}

/**
 * `open` may return nothing as well as a promise, since a sheet can report through a callback
 * instead of its closing value.
 */
function Opener({ label, open }: { label: string; open: () => Promise<unknown> | void }) {
  return (
    <span style={{ display: 'flex' }}>{XSmallButtons.secondaryDefault(label, () => openOnKit(open))}</span>
  );
}

/** The shared pop-ups, each opened as a route; the line under each tells what it was closed with. */
export function DialogsSection() {
  // One record for all specimens, so the keys must not clash: "delete" holds what the sheet closed
  // with, while "deleted" notes that its delete action ran. A missing key means that nothing has
  // happened yet.
  const [results, setResults] = useState<Record<string, string>>({});
  // Takes the key first and returns the callback for `then`. The update builds on the latest state
  // rather than the one captured at render, so the delete sheet's two writes, from its action and
  // from its closing, do not overwrite each other. For example, "Change" pops true, and the record
  // gains alert: "true".
  const report = (key: string) => (value: unknown) => setResults((r) => ({ ...r, [key]: describe(value) }));
  // The button that the edit sheet starts from. The initialiser creates it once, on mount;
  // undefined is allowed, and the edit sheet then opens with the same first argument as the add
  // sheet.
  const [button, setButton] = useState<ActionButtonModel | undefined>(
    () => new ActionButtonModel('Invest', 'https://www.example.com/invest'),
  );
  // Tests for the key rather than its text, which keeps "closed without a value" (Closed with
  // none) apart from "never opened".
  const shown = (key: string) => (
    <KitReport>{key in results ? `Closed with ${results[key]}` : 'Not opened yet'}</KitReport>
  );

  // The navigator stage is rendered once, ahead of the specimens that open routes. The selection
  // sheet has no `report`: its line changes only when an item is picked, so cancelling leaves the
  // previous choice on display.
  return (
    <KitSection id="dialogs" title="Dialogs and sheets">
      <KitNavigatorStage />
      <KitSpecimen name="showTSRDialog.tsrDialog" detail="/tsrDialog_Dialog · tap outside closes">
        <Opener
          label="Open dialog"
          open={() => showTSRDialog.tsrDialog(<SampleInfoDialog />).then(report('tsr'))}
        />
        {shown('tsr')}
      </KitSpecimen>
      <KitSpecimen name="showTwoButtonDialog" detail="Portfolio_Change_Broker_Click · the actions close it">
        <Opener
          label="Open alert"
          open={() =>
            showTwoButtonDialog(
              new Pair('Are you sure? You’ll be logged out from current broker.', ''),
              new Pair('Cancel', () => navigatorKey.current?.pop(false)),
              new Pair('Change', () => navigatorKey.current?.pop(true)),
            ).then(report('alert'))
          }
        />
        {shown('alert')}
      </KitSpecimen>
      <KitSpecimen
        name="ConfirmDeleteBottomSheet.showDeleteBottomSheet"
        detail="default buttons · drag down to close"
      >
        <Opener
          label="Open delete sheet"
          open={() =>
            ConfirmDeleteBottomSheet.showDeleteBottomSheet(
              'Delete Permanently',
              'Stop news from Infosys?',
              '/watchlistItemDeleteBottomSheet',
              { onTapDelete: () => setResults((r) => ({ ...r, deleted: 'yes' })) },
            ).then(report('delete'))
          }
        />
        {shown('delete')}
        <KitReport>onTapDelete called: {results.deleted ?? 'no'}</KitReport>
      </KitSpecimen>
      <KitSpecimen
        name="SelectionBottomSheetWidget"
        detail="/selectionBottomSheet · 10 items · selected 7 · cancel"
      >
        <Opener
          label="Open selection sheet"
          open={() =>
            SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(
              COMPANIES,
              (item, index) => setResults((r) => ({ ...r, selection: `${index} ${item}` })),
              { selectedIndex: 7, showCancel: true },
            )
          }
        />
        <KitReport>Selected: {results.selection ?? 'nothing'}</KitReport>
      </KitSpecimen>
      <KitSpecimen name="ActionButtonBottomSheet" detail="new button · edit the current one">
        <Opener
          label="Add action button"
          open={() =>
            ActionButtonBottomSheet.show(undefined, '/createPostActionButtonBottomSheet').then(report('new'))
          }
        />
        {shown('new')}
        <Opener
          label="Edit action button"
          open={() =>
            ActionButtonBottomSheet.show(button, '/createPostActionButtonBottomSheet').then((next) => {
              // Stores the result so that the next edit starts from it rather than from the first
              // sample. Whatever the sheet closes with is stored, undefined included.
              setButton(next);
              // Called by hand because this callback has two jobs; `report('edit')` only builds
              // the function, and the second pair of brackets runs it with the result.
              report('edit')(next);
            })
          }
        />
        {shown('edit')}
      </KitSpecimen>
    </KitSection>
  );
}
