import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RequestScope } from '@/core/network/RequestScope';
import { isAbort } from '@/core/network/abort';
import { UserUtil } from '@/core/session/UserUtil';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import type { Option } from '@/models/Option';
import type { Poll } from '@/models/Poll';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PollAnsweredWidget } from './PollAnsweredWidget';
import './poll.css';

/** What a poll view fills in: where its poll comes from, how a vote is sent, when it counts as voted. */
export interface BasePollSource {
  /** Loads the poll; none shows nothing. */
  getPollData(signal: AbortSignal): Promise<Poll | undefined>;
  /** Votes for the option of this id (its label when it has none); the refreshed poll, or none. */
  postPollData(id: string): Promise<Poll | undefined>;
  /** Whether the results stand in place of the buttons (default: some option has a share). */
  isVotedAlready?(poll: Poll): boolean;
}

export interface BasePollWidgetState {
  /** The poll shown; none until loaded and when loading gave nothing. */
  readonly poll: Poll | undefined;
  isVotedAlready(): boolean;
  /** A tap on an option: through the sign-in guard, the vote; its answer replaces the poll. */
  vote(option: Option): void;
  /** The question and one button per option. */
  getOptions(): ReactNode;
  /** Nothing without a poll, the results once voted, the buttons otherwise. */
  build(): ReactNode;
}

/** The news poll's rule: the results show as soon as any option carries its share of the votes. */
export function hasVoteShares(poll: Poll): boolean {
  return poll.options.some((option) => option.votesPercent !== undefined);
}

/**
 * The state every poll users vote on shares: it loads its poll once, shows its options as buttons, votes
 * through the sign-in guard and, once voted, shows the results. A vote that fails, or gives nothing,
 * changes nothing (the failure is recorded); taps while a vote is under way are not sent again.
 */
export function useBasePollWidgetState(source: BasePollSource): BasePollWidgetState {
  const [poll, setPoll] = useState<Poll | undefined>(undefined);
  const latest = useRef(source);
  const voting = useRef(false);
  const live = useRef(false);
  useEffect(() => {
    latest.current = source;
  });

  useEffect(() => {
    live.current = true;
    const scope = new RequestScope();
    scope
      .run((signal) => latest.current.getPollData(signal), 'poll')
      .then(
        (loaded) => setPoll(loaded),
        (error: unknown) => {
          if (!isAbort(error)) recordSafely(error, { reason: 'poll load', fatal: false });
        },
      );
    return () => {
      live.current = false;
      scope.dispose();
    };
  }, []);

  const vote = useCallback((option: Option) => {
    void UserUtil.doIfUserLoggedIn(async () => {
      if (voting.current) return;
      voting.current = true;
      try {
        const answered = await latest.current.postPollData(option.id ?? option.label);
        if (answered && live.current) setPoll(answered);
      } catch (error) {
        recordSafely(error, { reason: 'poll vote', stack: stackOf(error), fatal: false });
      } finally {
        voting.current = false;
      }
    })();
  }, []);

  const isVotedAlready = () => !!poll && (latest.current.isVotedAlready ?? hasVoteShares)(poll);

  const getOptions = (): ReactNode =>
    poll && (
      <>
        <p className="tsr-poll__question" style={TextStyles.body14(TsrVars.textStrong)}>
          {poll.question}
        </p>
        <div style={{ height: 12 }} />
        {poll.options.map((option, i) => (
          <div key={`${i}:${option.label}`} className="tsr-poll__choice">
            {LargeButtons.actionButton(option.label, () => vote(option))}
          </div>
        ))}
      </>
    );

  const build = (): ReactNode => {
    if (!poll) return null;
    if (isVotedAlready()) return <PollAnsweredWidget poll={poll} />;
    return (
      <div className="tsr-poll" data-poll="open">
        {getOptions()}
      </div>
    );
  };

  return { poll, isVotedAlready, vote, getOptions, build };
}
