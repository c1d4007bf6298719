import { isAbort } from '@/core/network/abort';
import type { CallConfig } from '@/core/network/CallConfig';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { Poll } from '@/models/Poll';
import { Comment } from './Comment';
import { quibPath } from './NewsAPI';

const main = () => TSRHTTPClient.instance.client;

/**
 * A card's discussion on the main service: its comments, its poll and the vote. The reads give none on
 * any failure but a cancellation; posting a comment and voting hand their failures to the caller. Both
 * change server state (a POST is never sent twice).
 */
export const DiscussionAPI = {
  async getComments(slug: string, config?: CallConfig): Promise<Comment[] | undefined> {
    try {
      const response = await main().get(`${quibPath(slug)}/comments`, { signal: config?.signal });
      const comments = readObjectList(response.data, Comment.fromJson);
      console.log('comments', comments.length);
      return comments;
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log('getComments', String(error));
      return undefined;
    }
  },

  /** Posts the text as it is (the page checks it is not blank); the answer is the stored comment. */
  async postQuibNewsComment(text: string, slug: string, config?: CallConfig): Promise<Comment> {
    const response = await main().post(
      `${quibPath(slug)}/comments`,
      { content: text },
      { signal: config?.signal, effect: true },
    );
    return Comment.fromJson(response.data);
  },

  async getPoll(slug: string, config?: CallConfig): Promise<Poll | undefined> {
    try {
      console.log('slug is ', slug);
      const response = await main().get(`${quibPath(slug)}/poll`, { signal: config?.signal });
      console.log(JSON.stringify(response.data));
      return Poll.fromJson(response.data);
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log('getPoll', String(error));
      return undefined;
    }
  },

  /** Votes with an option's id (or its label when it has none); the answer is the poll with its results. */
  async quibVote(label: string, slug: string, config?: CallConfig): Promise<Poll> {
    const response = await main().post(
      `${quibPath(slug)}/vote`,
      { label },
      { signal: config?.signal, effect: true },
    );
    console.log(JSON.stringify(response.data));
    return Poll.fromJson(response.data);
  },
};
