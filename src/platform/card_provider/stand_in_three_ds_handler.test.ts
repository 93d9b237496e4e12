import { beforeEach, describe, expect, it } from 'vitest';
import { Adyen3DSHandler, HANDLE_ACTION_FAILED } from './adyen_3ds_handler';
import { SingleReplyHandler, type CardProviderReply } from './card_provider_replies';
import type { ChallengePages } from './challenge_pages';
import { ACTION_SHOWN, StandInThreeDSHandler } from './stand_in_three_ds_handler';

const STAND_IN = 'https://127.0.0.1:8443/card-provider';

let replies: CardProviderReply[];
let links: string[];
let opened: string[];
let replyChannel: SingleReplyHandler;

/** A page that tells `outcome` once it is opened. */
function pagesTelling(outcome: unknown): ChallengePages {
  return {
    open: (url) => {
      opened.push(url.href);
      return Promise.resolve(outcome);
    },
  };
}

function handler(pages: ChallengePages, standInUrl?: string | null): Adyen3DSHandler {
  return new Adyen3DSHandler(
    new StandInThreeDSHandler({
      standInUrl: () => (standInUrl === undefined ? STAND_IN : (standInUrl ?? undefined)),
      pages,
      replies: replyChannel,
      openAppLink: (link) => links.push(link),
    }),
  );
}

function action(url: string): string {
  return JSON.stringify({ type: 'threeDS2', url });
}

async function settled(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  replies = [];
  links = [];
  opened = [];
  replyChannel = new SingleReplyHandler();
  // The callback reads the variable at each reply, so it pushes into the array of the current
  // test.
  replyChannel.setHandler((reply) => replies.push(reply));
});

describe('the browser stand-in of the 3-D Secure hand-over', () => {
  // Each row: what the page tells, the reply the app gets, and the link it is handed.
  it.each<[string, unknown, CardProviderReply[], string[]]>([
    [
      'finished details',
      { kind: 'details', details: '{"threeDSResult":"ref.Y"}' },
      [{ method: 'submitAdditionalDetails', arguments: '{"threeDSResult":"ref.Y"}' }],
      [],
    ],
    ['a cancel', { kind: 'cancelled' }, [{ method: '3dsCanceled' }], []],
    ['nothing readable', { kind: 'details' }, [{ method: '3dsCanceled' }], []],
    [
      'a return link to the app',
      { kind: 'returnUrl', url: 'adyencheckout://lt.velmora.demo?redirectResult=r.Y' },
      [],
      ['adyencheckout://lt.velmora.demo?redirectResult=r.Y'],
    ],
    [
      'a return link of another scheme',
      { kind: 'returnUrl', url: 'https://elsewhere.example/?r=1' },
      [{ method: '3dsCanceled' }],
      [],
    ],
  ])('turns %s into the SDK’s reply', async (_name, outcome, expectedReplies, expectedLinks) => {
    const answer = await handler(pagesTelling(outcome)).handleAction(
      action(`${STAND_IN}/challenge?reference=ref`),
      'threeDS2',
      'client-key',
      'TEST',
    );
    await settled();
    // The answer only says that the page was opened, so it is the same in each row, a cancel
    // included.
    expect(answer).toBe(ACTION_SHOWN);
    expect(opened).toEqual([`${STAND_IN}/challenge?reference=ref`]);
    // Details without their text match no shape of the schema and count as a cancel. A return link
    // is parsed and its scheme compared: adyencheckout: goes to the app as a link with no reply,
    // https: becomes a cancel.
    expect(replies).toEqual(expectedReplies);
    expect(links).toEqual(expectedLinks);
  });

  // Each row: an action the stand-in must not show; the step is cancelled at once.
  it.each<[string, string, string | null]>([
    ['a page on another host', action('https://evil.example/challenge'), STAND_IN],
    ['the shop’s own host', action('https://localhost:8443/card-provider/challenge'), STAND_IN],
    ['an action that is not JSON', 'not json', STAND_IN],
    ['without the stand-in configured', action(`${STAND_IN}/challenge`), null],
  ])('cancels %s without showing it', async (_name, actionText, standIn) => {
    const answer = await handler(pagesTelling({ kind: 'cancelled' }), standIn).handleAction(
      actionText,
      '',
      'client-key',
      'TEST',
    );
    // No wait is needed here, since a refusal delivers its cancel before handleAction returns.
    // Origins are compared, so localhost is refused although its port and path equal those of
    // STAND_IN.
    expect(answer).toBe(HANDLE_ACTION_FAILED);
    // The page would tell a cancel as well, so the reply alone could not prove a refusal; the
    // empty list does.
    expect(opened).toEqual([]);
    expect(replies).toEqual([{ method: '3dsCanceled' }]);
  });

  it('sends the channel exactly its four texts, and never fails', async () => {
    const sent: unknown[] = [];
    const failing = new Adyen3DSHandler({
      handleAction: (args) => {
        sent.push(args);
        return Promise.reject(new Error('no SDK'));
      },
    });
    expect(await failing.handleAction('{}', '', 'key', 'LIVE')).toBe(HANDLE_ACTION_FAILED);
    expect(sent).toEqual([{ clientKey: 'key', action: '{}', actionType: '', environment: 'LIVE' }]);
  });

  it('keeps one reply handler: the one set last receives every reply', () => {
    const channel = new SingleReplyHandler();
    const first: CardProviderReply[] = [];
    const second: CardProviderReply[] = [];
    const withdrawFirst = channel.setHandler((reply) => first.push(reply));
    channel.setHandler((reply) => second.push(reply));
    // Withdrawing a handler that has already been replaced must change nothing; if it cleared the
    // slot regardless, the second handler would miss the reply.
    withdrawFirst();
    channel.deliver({ method: '3dsCanceled' });
    expect(first).toEqual([]);
    expect(second).toEqual([{ method: '3dsCanceled' }]);
  });
});
