/*
 * Maps a finished contest between JSON and an object: the field table ties each key to its reader,
 * and the class takes its decoding and `toJson` from that table, handing questions, prizes and
 * circle to their own models.
 */
import { field, jsonModel } from '@/core/util/jsonModel';
import { CircleModel } from '@/models/community/CircleModel';
import { CompleteContestPrizesModel } from './CompleteContestPrizesModel';
import { ContestQuestionModel } from './ContestQuestionModel';

/**
 * All ten keys are written back, none wrapped in `notWritten`.
 */
const CompleteContestJson = jsonModel({
  id: field.optStr('id'),
  contestName: field.optStr('contestName'),
  questions: field.optList('questions', ContestQuestionModel),
  contestStartTime: field.optStr('contestStartTime'),
  contestEndTime: field.optStr('contestEndTime'),
  entryFee: field.optInt('entryFee'),
  prizes: field.optList('prizes', CompleteContestPrizesModel),
  stockIndex: field.optStr('stockIndex'),
  contestType: field.optStr('contestType'),
  circle: field.optObj('circle', CircleModel),
});

/** A finished contest, its prizes naming their winners. */
export class CompleteContestModel extends CompleteContestJson.base({ toJson: true }) {}
