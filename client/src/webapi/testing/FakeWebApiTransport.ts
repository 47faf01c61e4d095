/** A web API transport for tests: records every post and answers from a function the test gives. */
import type { WebApiTransport, WebApiTransportAnswer } from "../webApiPost";

export interface RecordedPost {
  url: string;
  form: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed `input` field, when there is one. */
  request: Record<string, any> | undefined;
  /** The `input` text as sent. */
  input: string | undefined;
}

export type FakeAnswer = WebApiTransportAnswer | Error | Promise<WebApiTransportAnswer>;

export function jsonAnswer(body: unknown, status = 200): WebApiTransportAnswer {
  return { status, body: JSON.stringify(body) };
}

export class FakeWebApiTransport implements WebApiTransport {
  readonly posts: RecordedPost[] = [];

  constructor(
    public answer: (post: RecordedPost) => FakeAnswer = () => jsonAnswer({ Code: 1, Message: "", Data: null }),
  ) {}

  async post(
    url: string,
    form: Record<string, string>,
    headers: Record<string, string>,
  ): Promise<WebApiTransportAnswer> {
    const input = form.input;
    const post: RecordedPost = {
      url,
      form,
      headers,
      input,
      request: input === undefined ? undefined : JSON.parse(input),
    };
    this.posts.push(post);
    const result = await this.answer(post);
    if (result instanceof Error) throw result;
    return result;
  }

  get last(): RecordedPost {
    const post = this.posts.at(-1);
    if (!post) throw new Error("nothing was posted");
    return post;
  }
}
