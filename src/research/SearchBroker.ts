import { field, jsonModel } from '@/core/util/jsonModel';

const SearchBrokerJson = jsonModel({
  name: field.optStr('name'),
  shortName: field.optStr('short_name').unkept(),
  dpLink: field.optStr('dp_link').unkept(),
});

/** One hit of the broker (news source) search. */
export class SearchBroker extends SearchBrokerJson.base() {}
