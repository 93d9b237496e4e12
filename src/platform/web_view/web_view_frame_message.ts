import { z } from 'zod/mini';

/**
 * What a page in the browser's frame may post to the app, since a frame cannot tell its owner
 * where its page stands or wants to go: `{ webView: 'pageFinished', url: location.href }` once
 * it has loaded, and `{ webView: 'navigationRequest', url }` in place of following a link (the
 * app navigates the frame when its owner allows it); an error page may post
 * `{ webView: 'httpError', url, status }`.
 */
const frameMessage = z.object({
  webView: z.enum(['pageFinished', 'navigationRequest', 'httpError']),
  url: z.string(),
  status: z.optional(z.number()),
});

export type WebViewFrameMessage = z.output<typeof frameMessage>;

/** The message in `data`, or none for anything else a page posts. */
export function webViewFrameMessageOf(data: unknown): WebViewFrameMessage | undefined {
  const parsed = frameMessage.safeParse(data);
  return parsed.success ? parsed.data : undefined;
}
