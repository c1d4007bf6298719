import type { Option } from '@/models/Option';
import type { Poll } from '@/models/Poll';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { pollPercentText, pollShare } from './pollPercentText';
import './poll.css';

/** The news poll's mark of the user's choice: the first of its votes has this option's label. */
export function isNewsPoleAnswered(poll: Poll, option: Option): boolean {
  const first = poll.votes?.[0];
  return first !== undefined && first.label === option.label;
}

function isChosen(poll: Poll, option: Option): boolean {
  return option.voted === true || isNewsPoleAnswered(poll, option);
}

function AnsweredOption({ poll, option }: { poll: Poll; option: Option }) {
  const share = pollShare(option.votesPercent);
  const chosen = isChosen(poll, option);
  const percent = pollPercentText(option.votesPercent);
  return (
    <li className="tsr-poll__answered" data-chosen={chosen || undefined}>
      <div className="tsr-poll__bar">
        <div
          className="tsr-poll__fill"
          aria-hidden
          style={{ width: `${share}%`, background: TsrVars.blueTintCardBackground }}
        />
        <span
          className="tsr-poll__label"
          style={{ ...TextStyles.body14(TsrVars.textPrimary), fontWeight: chosen ? 600 : 400 }}
        >
          <span>{option.label}</span>
        </span>
      </div>
      <span className="tsr-poll__percent" style={TextStyles.body14(TsrVars.textPrimary)}>
        {` ${percent}%`}
      </span>
    </li>
  );
}

/**
 * The results of a voted poll: the question, then one bar per option filled to its share of the votes,
 * the option's label over it (in bold for the user's choice) and the share at its right.
 */
export function PollAnsweredWidget({ poll }: { poll: Poll }) {
  const getAnsweredOptions = () =>
    poll.options.map((option, i) => (
      <AnsweredOption key={`${i}:${option.label}`} poll={poll} option={option} />
    ));
  return (
    <div className="tsr-poll" data-poll="answered">
      <p className="tsr-poll__question" style={TextStyles.body14(TsrVars.textPrimary)}>
        {poll.question}
      </p>
      <div style={{ height: 12 }} />
      <ul className="tsr-poll__options">{getAnsweredOptions()}</ul>
    </div>
  );
}
