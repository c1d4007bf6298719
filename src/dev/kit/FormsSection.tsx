/*
 * Shows the form fields live, each small component owning the controllers of its own specimen.
 * Controllers are mutable objects made once in a state initialiser, so typed text outlives
 * re-renders. Since changing such an object does not render anything by itself, the specimens that
 * display its contents either pass it a rebuild callback or listen to it. The full-page editor
 * goes one step further: it pushes a route, waits for the text that route returns and writes it
 * back into its controller.
 */
import { useEffect, useReducer, useState } from 'react';
import { Lock } from 'lucide-react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { TSRValidator } from '@/core/util/TSRValidator';
import { useListenable } from '@/core/util/useListenable';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { DebounceTextField } from '@/ui/forms/DebounceTextField';
import { FormState } from '@/ui/forms/FormState';
import { FullPageTextFormField } from '@/ui/forms/FullPageTextFormField';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TQForm } from '@/ui/forms/TQForm';
import { TQTextFormField, type TextInputFormatter } from '@/ui/forms/TQTextFormField';
import { UrlEditTextController } from '@/ui/forms/UrlEditTextController';
import { ValidateNameController } from '@/ui/forms/ValidateNameController';
import { Shapes } from '@/ui/text/Shapes';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ensureKitHttp } from './kitHttp';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';
import { openOnKit } from './KitNavigatorStage';

/**
 * Strips everything but 0 to 9, so "12a-3" becomes "123". A minus sign, a decimal point and digits
 * of other scripts go too.
 */
const digitsOnly: TextInputFormatter = (next) => next.replace(/\D/g, '');

function SubmitForm() {
  // The initialiser function makes one FormState for the life of the component; building it inline
  // would hand the form a new one on each render.
  const [form] = useState(() => new FormState());
  const [name] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [outcome, setOutcome] = useState<string>('Not submitted yet');
  // The button asks the shared FormState to validate, and the report shows the result of that last
  // press. It does not follow later typing: "Valid" stays until Submit is pressed again.
  return (
    <TQForm state={form} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TQTextFormField
        label="First name"
        hintText="Your first name"
        controller={name}
        keyboardType="name"
        validator={TSRValidator.validateField}
      />
      <TQTextFormField
        label="Mobile number"
        hintText="Optional"
        controller={phone}
        keyboardType="phone"
        autoValidate="disabled"
        validator={TSRValidator.validateMobileNumber}
      />
      <span style={{ display: 'flex' }}>
        {XSmallButtons.primaryDefault('Submit', () => setOutcome(form.validate() ? 'Valid' : 'Invalid'))}
      </span>
      <KitReport>{outcome}</KitReport>
    </TQForm>
  );
}

function DebouncedSearch() {
  const [shown, setShown] = useState(false);
  // Held here and not in the field, because hiding the search unmounts the field. The text and the
  // call count are still there when it is shown again.
  const [controller] = useState(() => new TextEditingController());
  // Counts the debounced callbacks, not the keystrokes: several quick changes followed by a pause
  // should add one.
  const [calls, setCalls] = useState<{ count: number; text: string }>({ count: 0, text: '' });
  return (
    <>
      <span style={{ display: 'flex' }}>
        {XSmallButtons.secondaryDefault(shown ? 'Hide search field' : 'Show search field', () =>
          setShown(!shown),
        )}
      </span>
      {shown && (
        <DebounceTextField
          controller={controller}
          decoration={Shapes.getInputSearchFieldDecoration('Search circles')}
          onChanged={() => setCalls((c) => ({ count: c.count + 1, text: controller.text }))}
        />
      )}
      <KitReport>
        onChanged ran {calls.count} times{calls.count > 0 ? `, last with "${calls.text}"` : ''}
      </KitReport>
    </>
  );
}

function LinkField() {
  // The link check's client; the gallery starts without the app's start-up.
  useEffect(
    () => void ensureKitHttp().catch((error: unknown) => console.error('kit: no clients', error)),
    [],
  );
  // The controller changes its error in place, which React cannot see; bumping this counter forces
  // the render that reads it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The rebuild function can be captured once, since React keeps a reducer's dispatch the same
  // across renders.
  const [link] = useState(() => new UrlEditTextController(rebuild, { autoValidate: false }));
  // Checks the initial text too, so the report has a result before the user types. On unmount the
  // controller is stopped, so that a check still waiting does not go on for a field that is gone.
  useEffect(() => {
    link.validateUrl();
    return () => link.stop();
  }, [link]);
  // The validator ignores the text it is given and returns the error the controller holds. Typing
  // starts a check through onChange, and a result that comes later appears through the rebuild.
  return (
    <>
      <TQTextFormField
        label="Link"
        hintText="Button Link"
        controller={link}
        keyboardType="url"
        validator={() => link.error}
        onChange={() => link.validateUrl()}
      />
      <KitReport>{link.error === undefined ? 'error: none' : `error: ${link.error}`}</KitReport>
    </>
  );
}

function NameField() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [name] = useState(() => new ValidateNameController(rebuild));
  // The arrow returns whatever validateName returns, and React takes that for the effect's
  // cleanup. The method must therefore return nothing or a function, not a promise.
  useEffect(() => name.validateName(), [name]);
  // Works like the link field: onChange starts the check and the validator only reads the stored
  // error.
  return (
    <TQTextFormField
      label="Button name"
      hintText="Add the text here"
      controller={name}
      validator={() => name.error}
      onChange={() => name.validateName()}
    />
  );
}

function FullPageEditor() {
  const [bio] = useState(() => new TextEditingController('Long-term investor in Indian mid-caps.'));
  // Renders again when the controller changes, which includes the text written back after the
  // editor closes.
  useListenable(bio);
  const [outcome, setOutcome] = useState('Not opened yet');
  // The editor starts from the current text, read at the moment of the tap. If no navigator is
  // mounted, the optional chain ends there and nothing is pushed or reported.
  const open = () =>
    openOnKit(() =>
      navigatorKey.current
        ?.push<string>(
          FullPageTextFormField.route({ initialText: bio.text, title: 'Bio', hintText: 'Enter Your Bio' }),
        )
        .then((text) => {
          // Only undefined means that the editor was closed without a result. An empty string is a
          // real answer: it reports Closed with "" and clears the bio.
          setOutcome(text === undefined ? 'Closed with none' : `Closed with "${text}"`);
          if (text !== undefined) bio.text = text;
        }),
    );
  // The field is read-only because editing happens on the pushed page; a tap opens it.
  return (
    <>
      <TQTextFormField
        label="Bio"
        hintText="Enter Your Bio"
        controller={bio}
        readOnly
        fillColor={TsrVars.theme.scaffoldBackground}
        onTap={open}
      />
      <KitReport>{outcome}</KitReport>
    </>
  );
}

/** Form fields, the debounced field, the link and label controllers and the full-page editor. */
export function FormsSection() {
  // Only the first field is given a controller here; the two in the next specimen are left without
  // one.
  const [question] = useState(() => new TextEditingController());
  return (
    <KitSection id="forms" title="Form fields">
      <KitSpecimen name="TQTextFormField" detail="label · validated as the user types">
        <TQTextFormField
          label="Your Question *"
          hintText="Enter your Question"
          controller={question}
          validator={TSRValidator.validateQuestion}
        />
      </KitSpecimen>
      <KitSpecimen name="TQTextFormField" detail="helper text · digits only · suffix icon · read-only">
        <TQTextFormField
          hintText="Type your answer here"
          helperText="Whole numbers only"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          validator={TSRValidator.validateAnswer}
        />
        <TQTextFormField
          hintText="Read-only"
          readOnly
          suffixIcon={<Lock size={16} color={TsrVars.textHint} aria-hidden />}
        />
      </KitSpecimen>
      <KitSpecimen name="TQForm" detail="validated on submit">
        <SubmitForm />
      </KitSpecimen>
      <KitSpecimen name="DebounceTextField" detail="600 ms after the last change · search decoration">
        <DebouncedSearch />
      </KitSpecimen>
      <KitSpecimen name="UrlEditTextController" detail="500 ms · address test · link preview">
        <LinkField />
      </KitSpecimen>
      <KitSpecimen name="ValidateNameController" detail="trimmed · 2 to 20">
        <NameField />
      </KitSpecimen>
      <KitSpecimen name="FullPageTextFormField" detail="tap the field · Done or the cross">
        <FullPageEditor />
      </KitSpecimen>
    </KitSection>
  );
}
