// sandbox-only: the kit gallery's polls, quiz rows and comment box, on samples of their own (no requests).
import { useEffect, useState, type ReactNode } from 'react';
import { useTexts, type TextsOf } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { QuizOption } from '@/models/community/QuizOption';
import { Option } from '@/models/Option';
import { Poll } from '@/models/Poll';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { FocusNode } from '@/ui/forms/FocusNode';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CommentBoxWidget } from '@/widgets/community/CommentBoxWidget';
import { PollAnsweredWidget } from '@/widgets/community/PollAnsweredWidget';
import { QuizOptionWidget } from '@/widgets/community/QuizOptionWidget';
import { useBasePollWidgetState, type BasePollSource } from '@/widgets/community/useBasePollWidgetState';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';
import { POLL_KIT_TEXTS } from './pollKitTexts';

type Texts = TextsOf<typeof POLL_KIT_TEXTS>;

/** The monsoon poll before a vote: two options with an id, one without. */
function openPoll(t: Texts): Poll {
  return new Poll({
    question: t.question,
    options: [
      new Option({ label: t.fmcg, id: 'monsoon-fmcg' }),
      new Option({ label: t.tractors, id: 'monsoon-auto' }),
      new Option({ label: t.fertilisers }),
    ],
  });
}

/** The same poll after a vote for `id` (an option's id, or its label): 33.333 / 50 / 16.667. */
function answeredPoll(t: Texts, id: string): Poll {
  const shares = [33.333, 50, 16.667];
  const open = openPoll(t);
  return new Poll({
    question: open.question,
    options: open.options.map(
      (o, i) =>
        new Option({ label: o.label, id: o.id, votesPercent: shares[i], voted: (o.id ?? o.label) === id }),
    ),
  });
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 8,
        background: TsrVars.cardBackground,
        boxShadow: TsrVars.boxShadow,
      }}
    >
      {children}
    </div>
  );
}

function PollSpecimen({ source }: { source: BasePollSource }) {
  return <Card>{useBasePollWidgetState(source).build()}</Card>;
}

/** A poll that votes here, after a short wait; once voted it stays voted until shown again. */
function VotingPoll({ t, fails }: { t: Texts; fails?: boolean }) {
  const [sent, setSent] = useState<string[]>([]);
  const [round, setRound] = useState(0);
  const source: BasePollSource = {
    getPollData: async () => openPoll(t),
    postPollData: async (id) => {
      setSent((s) => [...s, id]);
      await new Promise((resolve) => setTimeout(resolve, 300));
      if (fails) throw new Error(`vote for ${id} refused (kit sample)`);
      return answeredPoll(t, id);
    },
  };
  return (
    <>
      <PollSpecimen key={`${round}:${t.question}`} source={source} />
      <KitReport>
        {sent.length === 0 ? 'No vote sent' : `postPollData: ${sent.map((s) => `"${s}"`).join(', ')}`}
        {fails && sent.length > 0 ? ' · failed, recorded, buttons kept' : ''}
      </KitReport>
      <span style={{ display: 'flex' }}>
        {XSmallButtons.secondaryDefault('Show again', () => {
          setSent([]);
          setRound((n) => n + 1);
        })}
      </span>
    </>
  );
}

/** A quiz question answered here: before, every row is plain; after, the right one and the user's wrong one show. */
function QuizSpecimen({ t }: { t: Texts }) {
  const rows = [
    { id: 'q1', option: t.sensex, correct: false },
    { id: 'q2', option: t.nifty, correct: true },
    { id: 'q3', option: t.bankNifty, correct: false },
    { id: 'q4', option: undefined, correct: false },
  ];
  const [mine, setMine] = useState<string>();
  const answered = mine !== undefined;
  return (
    <>
      <p style={{ ...TextStyles.body14(TsrVars.textStrong), margin: 0 }}>{t.quizQuestion}</p>
      <div data-kit-quiz={answered ? 'answered' : 'open'}>
        {rows.map((row) => (
          <QuizOptionWidget
            key={row.id}
            quizOption={
              new QuizOption({
                id: row.id,
                option: row.option,
                // The service tells which one is right once the user has answered; a row may carry it before.
                correctAnswer: answered || row.correct ? row.correct : undefined,
                myAnswer: mine === row.id ? true : undefined,
              })
            }
            answered={answered}
            onTap={() => {
              if (!answered) setMine(row.id);
            }}
          />
        ))}
      </div>
      <KitReport>{answered ? `Answered ${mine}` : 'Not answered: tap a row'}</KitReport>
      <span style={{ display: 'flex' }}>
        {XSmallButtons.secondaryDefault('Reset', () => setMine(undefined))}
      </span>
    </>
  );
}

function CommentBoxSpecimen({ t }: { t: Texts }) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [sent, setSent] = useState<string>();
  return (
    <>
      <CommentBoxWidget
        controller={controller}
        focusNode={focusNode}
        onSend={() => {
          // As the pages do: the text as typed, then the page clears the box.
          setSent(controller.text);
          controller.clear();
        }}
      />
      <KitReport>{sent === undefined ? 'Nothing sent' : `Sent ${JSON.stringify(sent)}`}</KitReport>
      <span style={{ display: 'flex' }}>
        {XSmallButtons.secondaryDefault(t.reply, () => focusNode.requestFocus())}
      </span>
    </>
  );
}

export function PollsKitSection() {
  const t = useTexts(POLL_KIT_TEXTS);
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    let live = true;
    void (async () => UserUtil.selfProfile ?? (await UserUtil.restoreSession()))().then(
      (user) => live && setSignedIn(!!user),
      () => live && setSignedIn(false),
    );
    return () => {
      live = false;
    };
  }, []);
  const newsAnswered = new Poll({
    question: t.question,
    options: answeredPoll(t, '').options.map(
      (o) => new Option({ label: o.label, id: o.id, votesPercent: o.votesPercent }),
    ),
    votes: [new Option({ label: t.tractors })],
  });
  const edges = new Poll({
    question: t.edgeQuestion,
    options: [
      new Option({ label: t.lower, votesPercent: 120, voted: true }),
      new Option({ label: t.same }),
      new Option({ label: t.higher, votesPercent: -4 }),
    ],
  });
  return (
    <KitSection id="polls" title="Polls, quiz rows and comment box">
      <KitSpecimen
        name="PollAnsweredWidget"
        detail="news poll · chosen by the first of its votes · 33.33 / 50.0 / 16.67"
      >
        <Card>
          <PollAnsweredWidget poll={newsAnswered} />
        </Card>
      </KitSpecimen>
      <KitSpecimen
        name="PollAnsweredWidget"
        detail="long labels · 120 and -4 kept in bounds · no share counts as 0.0"
      >
        <Card>
          <PollAnsweredWidget poll={edges} />
        </Card>
      </KitSpecimen>
      <KitSpecimen
        name="useBasePollWidgetState"
        detail="votes through the sign-in guard; an option without an id votes with its label"
      >
        <KitReport>
          {signedIn === undefined
            ? 'Reading the session…'
            : signedIn
              ? 'Signed in: a tap votes'
              : 'Guest: a tap asks for sign-in first (sign in under Social controls)'}
        </KitReport>
        <VotingPoll t={t} />
      </KitSpecimen>
      <KitSpecimen name="useBasePollWidgetState" detail="a vote that fails changes nothing">
        <VotingPoll t={t} fails />
      </KitSpecimen>
      <KitSpecimen
        name="QuizOptionWidget"
        detail="plain before answering · right: check on primary · the user's wrong: cross on secondary"
      >
        <QuizSpecimen t={t} />
      </KitSpecimen>
      <KitSpecimen
        name="CommentBoxWidget"
        detail="send while more than white space · two lines, then it scrolls · Reply focuses it"
      >
        <CommentBoxSpecimen t={t} />
      </KitSpecimen>
    </KitSection>
  );
}
