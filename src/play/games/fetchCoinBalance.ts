import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import type { NetworkResult } from '@/core/network/NetworkResult';
import type { RequestScope } from '@/core/network/RequestScope';
import { CoinsApi } from '@/models/coins/CoinsApi';

/** Asks for the user's coin balance into `balance` (latest wins in `scope`), telling `changed` each step. */
export function fetchCoinBalance(
  scope: RequestScope,
  balance: NetworkResult<number>,
  changed: () => void,
): void {
  fetchData(
    scope.run((signal) => CoinsApi.getCoinBalance({ signal }), 'balance'),
    (value) => {
      balance.data = value;
      changed();
    },
    () => AppMessages.showErrorMessage(),
    (loading) => {
      balance.loading = loading;
      changed();
    },
  );
}
