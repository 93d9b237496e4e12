import { z } from 'zod/mini';
import type { HandleActionArguments, ThreeDSChannel } from './adyen_3ds_handler';
import { HANDLE_ACTION_FAILED } from './adyen_3ds_handler';
import type { ChallengePages } from './challenge_pages';
import type { SingleReplyHandler } from './card_provider_replies';

/** The card provider's return scheme: a redirect ends on a link of it. */
const RETURN_SCHEME = 'adyencheckout:';

/** What the stand-in answers once the page is shown; the outcome comes on the reply channel. */
export const ACTION_SHOWN = 'shown';

const actionAddress = z.object({ url: z.string() });

/** What a page of the stand-in posts when it is done. */
const pageOutcome = z.union([
  z.object({ kind: z.literal('details'), details: z.string() }),
  z.object({ kind: z.literal('returnUrl'), url: z.string() }),
  z.object({ kind: z.literal('cancelled') }),
]);

export interface StandInThreeDSOptions {
  /** Where the stand-in's pages are, when the configuration names them. */
  readonly standInUrl: () => string | undefined;
  readonly pages: ChallengePages;
  readonly replies: SingleReplyHandler;
  /** Hands a return link to the app as the phone would, through the app links. */
  readonly openAppLink: (link: string) => void;
}

function addressOf(action: string): URL | undefined {
  try {
    const parsed = actionAddress.safeParse(JSON.parse(action));
    return parsed.success && URL.canParse(parsed.data.url) ? new URL(parsed.data.url) : undefined;
  } catch {
    // Not JSON: no page to show.
    return undefined;
  }
}

/**
 * The browser's stand-in of the SDK's 3-D Secure screens: the action's page is shown when it lies
 * on the configured stand-in origin, and what it tells becomes the SDK's replies: additional
 * details, a cancelled step, or a redirect's return link, which reaches the app as an app link.
 * An action it cannot show is a cancelled step.
 */
export class StandInThreeDSHandler implements ThreeDSChannel {
  constructor(private readonly options: StandInThreeDSOptions) {}

  handleAction({ action }: HandleActionArguments): Promise<string> {
    const address = addressOf(action);
    const standIn = this.options.standInUrl();
    if (
      address === undefined ||
      standIn === undefined ||
      address.origin !== new URL(standIn).origin
    ) {
      this.options.replies.deliver({ method: '3dsCanceled' });
      return Promise.resolve(HANDLE_ACTION_FAILED);
    }
    void this.follow(address);
    return Promise.resolve(ACTION_SHOWN);
  }

  private async follow(address: URL): Promise<void> {
    const { replies, openAppLink } = this.options;
    const outcome = pageOutcome.safeParse(await this.options.pages.open(address));
    if (!outcome.success || outcome.data.kind === 'cancelled') {
      replies.deliver({ method: '3dsCanceled' });
      return;
    }
    if (outcome.data.kind === 'details') {
      replies.deliver({ method: 'submitAdditionalDetails', arguments: outcome.data.details });
      return;
    }
    const link = outcome.data.url;
    if (URL.canParse(link) && new URL(link).protocol === RETURN_SCHEME) openAppLink(link);
    else replies.deliver({ method: '3dsCanceled' });
  }
}
