import { Post } from './Post';

/** An editorial fact card: a post made by the editors, read and written as a post. */
export class TessarinFactsPost extends Post {}
