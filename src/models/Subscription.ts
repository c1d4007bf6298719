import { field, jsonModel } from '@/core/util/jsonModel';
import { Quotes } from './Quotes';

const SubscriptionJson = jsonModel({
  symbol: field.str('symbol'),
  /** One per exchange, in the server's order; the first is the row's price. */
  quotes: field.list('quotes', Quotes),
  channelName: field.str('channel_name'),
  name: field.str('name'),
  recentQuibsCount: field.int('recent_quibs_count'),
  lastSixMonthsQuibsCount: field.int('last_six_months_quibs_count'),
});

/** A company on the user's watchlist, with its quotes; every key is required. */
export class Subscription extends SubscriptionJson.base({ toJson: true }) {}
