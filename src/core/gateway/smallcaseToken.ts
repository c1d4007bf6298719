import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { SmallCaseAuthToken } from './SmallCaseAuthToken';

export const SMALLCASE_TOKEN_PATH = '/v1/smallcase/token';

/** A gateway session token for the current user (or a guest one); none on any failure. */
export async function fetchAuthToken(): Promise<SmallCaseAuthToken | undefined> {
  try {
    const response = await CircleHTTPClient.instance.client.get(SMALLCASE_TOKEN_PATH);
    return SmallCaseAuthToken.fromJson(response.data);
  } catch {
    // The HTTP layer has recorded what it needs; callers only ask whether a token came.
    return undefined;
  }
}
