/** @jest-environment node */
import { addDays, format } from 'date-fns';
import '@test/service-api/appSideMocks';

import http from 'node:http';

import { CustomError } from './apiProblem';
import { eventApi } from './EventApi';
import { getEventApiProblem } from './eventApiProblem';
import { crashReports } from '@test/service-api/appSideFakes';
import { rejection } from '@test/service-api/rejection';
import { signedInAsMemberOne, standInForFile } from '@test/service-api/standInSession';

const stand = standInForFile(signedInAsMemberOne);

/**
 * Looks up the newest request at the time of the call, so it belongs directly after the call being
 * checked; one more request in between would change what it returns.
 */
const lastSent = () => stand.sent[stand.sent.length - 1];

describe('event and comment reads', () => {
  it('answers an event under eventDetail, read on version 3', async () => {
    const result = await eventApi.getEventDetail({ eventId: 121 });
    expect(result).toMatchObject({ kind: 'ok', eventDetail: { id: 121, eventType: 'TICKET', ticketDetail: { purchaseLimit: 4, soldOut: false } } });
    expect(lastSent()).toMatchObject({ method: 'GET', version: 'v3', path: 'events/121' });
  });

  // The service sends "40010EV1" for a missing event and for a missing comment; the call tells them apart.
  it.each([
    ['a missing event', () => eventApi.getEventDetail({ eventId: 999 }), 'not-found-event', '40010EV1'],
    ['an event the service hid', () => eventApi.getEventDetail({ eventId: 131 }), 'blinded-event', '40010EV16'],
    ['the comments of a missing event', () => eventApi.getEventCommentListV2({ eventId: 999, page: 0, size: 60 }), 'not-found-event', '40010EV1'],
    ['a missing comment', () => eventApi.getEventCommentDetail({ eventId: 101, commentId: 9999 }), 'not-found-comment', '40010EV1'],
    ['a deleted comment', () => eventApi.getEventCommentDetail({ eventId: 101, commentId: 9006 }), 'deleted-comment', '40010EV18'],
    ['a comment hidden by the creator', () => eventApi.getEventCommentDetail({ eventId: 101, commentId: 9007 }), 'blinded-comment', '40010EV19'],
    ['a comment hidden after reports', () => eventApi.getEventReplyDetail(9008), 'reported_blinded-comment', '40010EV17'],
    ['the replies of a missing comment', () => eventApi.getEventSubCommentList({ eventId: 101, commentId: 9999, size: 40 }), 'not-found-comment', '40010EV1'],
    ['a missing reply looked up by id', () => eventApi.getEventReplyDetail(9999), 'not-found-comment', '40010EV1'],
  ])('maps %s to its kind and keeps the body', async (_name, call, kind, errorCode) => {
    // These calls resolve even for a missing or hidden entry. A rejection would fail the test
    // before the kind is compared.
    const result = await call();
    // Keeping the body matters because several codes end in one kind and one code in two: 40010EV1
    // becomes "not-found-event" for event 999 but "not-found-comment" for comment 9999.
    expect(result).toMatchObject({ kind, data: { errorCode } });
  });

  it('keeps the general kind for a code outside the table', async () => {
    await stand.signIn(2);
    // The refusal has the code 40010EV20, which has no kind of its own. The general "bad-data"
    // must survive, together with the body that carries the code.
    const result = await eventApi.patchEventDrawStatus({ eventId: 111, drawStatus: 'ANNOUNCED' });
    expect(result).toMatchObject({ kind: 'bad-data', data: { errorCode: '40010EV20' } });
  });

  it('maps a problem without a body unchanged', () => {
    // With no body there is no code to look up. The whole record has to come back, including the
    // `temporary` flag, which a mapper that rebuilt the record from its kind would lose.
    expect(getEventApiProblem({ kind: 'timeout', temporary: true }, 'comment')).toEqual({ kind: 'timeout', temporary: true });
  });

  it('pages comments on version 2 and replies by cursor', async () => {
    const comments = await eventApi.getEventCommentListV2({ eventId: 101, page: 0, size: 60 });
    expect(comments.kind).toBe('ok');
    // Comments are addressed by page number, unlike the replies below, which continue from an id.
    expect(lastSent()).toMatchObject({ version: 'v2', path: 'events/101/replies', query: { page: 0, size: 60 } });
    const replies = await eventApi.getEventSubCommentList({ eventId: 101, commentId: 9001, cursorId: 9004, size: 40 });
    // The cursor is exclusive: starting from reply 9004 the answer begins with 9005, which is also
    // the last one.
    expect(replies).toMatchObject({ kind: 'ok', data: { content: [{ id: 9005 }], isLast: true } });
    // Event and comment ids do not show up in the query; it holds only the cursor and the size.
    expect(lastSent().query).toEqual({ cursorId: 9004, size: 40 });
  });

  it('asks the reply lookup to check deleted and blinded replies', async () => {
    await eventApi.getEventReplyDetail(9004);
    // Both flags go out as the text "true". They ask the service to refuse deleted and hidden
    // replies, which is how such a reply comes to have a kind of its own.
    expect(lastSent()).toMatchObject({ path: 'events/replies/9004', query: { checkDeleted: 'true', checkBlinded: 'true' } });
  });
});

describe('event list and votes throw', () => {
  it('lists a space’s events and rejects a failed list with the service’s code', async () => {
    const list = await eventApi.getEventList({ spaceId: 1, eventStatus: 'UPCOMING', page: 0, size: 60 });
    // Sorting makes the check independent of the order of the list. The default sort compares
    // numbers as text, which is harmless here because the ids all have three digits.
    expect(list.data.content.map((e) => e.id).sort()).toEqual([102, 112, 122]);
    // Set after the first list was read, so only the second call fails.
    stand.state.forcedError = { status: 500, errorCode: '500001', paths: ['/v3/events'] };
    const error = await rejection(eventApi.getEventList({ spaceId: 1, eventStatus: 'ALL', page: 0, size: 60 }));
    expect(error).toBeInstanceOf(CustomError);
    // The list throws, so kind, status and service code are read from the error itself instead of
    // from a record's `data`.
    expect(error).toMatchObject({ kind: 'server', status: 500, errorCode: '500001' });
  });

  it('answers the vote ratios under voteResult and refuses a second vote', async () => {
    const vote = await eventApi.voteEvent({ eventId: 101, body: { voteId: 1012 } });
    // The answer covers all three options of the event, not just the chosen one, and arrives under
    // `voteResult`.
    expect(vote.voteResult.map((r) => r.voteId)).toEqual([1011, 1012, 1013]);
    expect(lastSent().body).toEqual({ voteId: 1012 });
    // The second vote picks a different option and is still refused: a member has one vote per
    // event, and voting again does not move it.
    const again = await rejection(eventApi.voteEvent({ eventId: 101, body: { voteId: 1011 } }));
    expect(again).toMatchObject({ kind: 'conflict', status: 409, errorCode: '40010EV5' });
  });
});

describe('likes, pins and comments', () => {
  it('pins with isForce false unless told, and the forced pin releases the oldest', async () => {
    await stand.signIn(2);
    // No `isForce` is given. The request must still carry an explicit false, and the caller's
    // `isPin` goes out under the name `pin`.
    const refused = await eventApi.setPinEvent({ eventId: 104, isPin: true });
    expect(lastSent()).toMatchObject({ version: 'v3', path: 'events/104/pin', body: { pin: true, isForce: false } });
    // A conflict is the service asking for a decision: the event is not pinned until the same call
    // is repeated with `isForce`.
    expect(refused.kind).toBe('conflict');
    expect((await eventApi.setPinEvent({ eventId: 104, isPin: true, isForce: true })).kind).toBe('ok');
    const pinned = stand.state.events.events.filter((e) => e.spaceId === 1 && e.pinnedAt !== null).map((e) => e.id);
    expect(pinned.sort()).toEqual([101, 104]);
  });

  it('refuses a pin by a member who does not own the space', async () => {
    // Runs as member one. Ownership is refused as "forbidden", distinct from the "conflict" a
    // creator gets when the places are taken.
    expect(await eventApi.setPinEvent({ eventId: 102, isPin: true })).toMatchObject({ kind: 'forbidden' });
  });

  it.each([
    ['a comment', { content: '응원해요' }, 'ok', { content: '응원해요' }],
    ['a reply with a mention', { content: '저도요', parentId: 9001, mentionMemberId: 5 }, 'ok', { content: '저도요', parentId: 9001, mentionMemberId: 5 }],
    ['restricted words', { content: '금지어 포함' }, 'BAD_WORDS_FOUND', { content: '금지어 포함' }],
    ['a reply to a hidden comment', { content: '답글', parentId: 9007 }, 'blinded-comment', { content: '답글', parentId: 9007 }],
  ])('posts %s', async (_name, fields, kind, body) => {
    // The event id is joined with the row's fields in one argument, so the next check on the body
    // also shows that the id is split off again.
    const result = await eventApi.postEventReply({ eventId: 101, ...fields });
    expect(result.kind).toBe(kind);
    // Compares the complete body: `eventId` must not appear in it, and a plain comment must not
    // send values for `parentId` or `mentionMemberId`. The body is checked for refused rows too,
    // because they did reach the service.
    expect(lastSent().body).toEqual(body);
    // Only a successful answer has a reply id, so the check is limited to those rows.
    if (result.kind === 'ok') expect(typeof (result as { replyId: number }).replyId).toBe('number');
  });

  it('toggles likes, reports once, and hides and deletes as the space owner', async () => {
    expect((await eventApi.likeEvent({ eventId: 102 })).kind).toBe('ok');
    // The like is aimed at a comment that is already hidden, and the problem carries the comment's
    // kind, not a general one.
    expect((await eventApi.likeEventReply({ eventId: 101, replyId: 9007 })).kind).toBe('blinded-comment');
    // `eventReply` takes the comment's id, and the answer arrives under `result`.
    expect(await eventApi.reportEventComment({ eventReply: 9002 })).toMatchObject({ kind: 'ok', result: { reported: true } });
    // Reporting is not a toggle. The second report of the same comment is a conflict, and the
    // first one stands.
    expect((await eventApi.reportEventComment({ eventReply: 9002 })).kind).toBe('conflict');
    // Member one may report comment 9002 but not hide it. The identical call succeeds once the
    // space owner is signed in.
    expect((await eventApi.patchEventCommentHide(101, 9002)).kind).toBe('forbidden');
    await stand.signIn(2);
    expect(await eventApi.patchEventCommentHide(101, 9002)).toEqual({ kind: 'ok', data: true });
    // Hiding takes effect for the owner as well: the comment now answers with its hidden kind
    // instead of its content.
    expect((await eventApi.getEventCommentDetail({ eventId: 101, commentId: 9002 })).kind).toBe('blinded-comment');
    expect((await eventApi.deleteEventComment({ eventId: 101, replyId: 9005 })).kind).toBe('ok');
    // A deleted comment is still known to the service, so looking it up gives "deleted-comment"
    // and not "not-found-comment".
    expect((await eventApi.getEventReplyDetail(9005)).kind).toBe('deleted-comment');
  });
});

// The stand-in refuses an announcement time already past: a booked one is a day ahead of the machine's clock.
const tomorrow = () => format(addDays(Date.now(), 1), 'yyyy-MM-dd HH:mm');

describe('draws', () => {
  it('lets the creator pick winners, book and make the announcement, and the winner open the gift', async () => {
    await stand.signIn(2);
    const entries = await eventApi.getEventDrawParticipant({ eventId: 113, requestParam: { page: 0, size: 20, sort: 'likeCount', direction: 'DESC' } });
    expect(lastSent()).toMatchObject({ version: 'v2', query: { page: 0, size: 20, sort: 'likeCount', direction: 'DESC' } });
    // The total counts all entries of the draw, 45, while the request asked for a page of 20.
    expect(entries).toMatchObject({ kind: 'ok', data: { totalElements: 45 } });
    const likes = (entries as { data: { content: { likeCount: number }[] } }).data.content.map((entry) => entry.likeCount);
    // Compares the page with a sorted copy of itself. The copy is needed because `sort` works in
    // place; sorting `likes` directly would compare the array with itself and always pass. Equal
    // counts do no harm, since only the numbers are compared.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    expect(await eventApi.getEventGifts(113)).toMatchObject({ kind: 'ok', data: { giftTotalCount: 7 } });
    // Each allocation joins three ids: the entry in the draw, the gift and the member who made the
    // entry. The entry's id (2) and the member's id (1) are different numbers and must not be
    // swapped.
    const allocations = [{ participantId: 2, giftId: 1131, memberId: 1 }];
    // The steps build on each other: winners are picked first, then the announcement gets its time
    // and comment, and the status changes last. The winner's view further down needs all three.
    expect((await eventApi.postEventDrawWinner({ eventId: 113, request: { allocations } })).kind).toBe('ok');
    expect(lastSent().body).toEqual({ allocations });
    expect((await eventApi.patchEventDrawAnnounce({ eventId: 113, param: { announcedAt: tomorrow(), comment: '축하해요' } })).kind).toBe('ok');
    expect((await eventApi.patchEventDrawStatus({ eventId: 113, drawStatus: 'ANNOUNCED' })).kind).toBe('ok');
    // The argument is called `drawStatus`, but the body carries it as `status`.
    expect(lastSent().body).toEqual({ status: 'ANNOUNCED' });

    await stand.signIn(1);
    // `isWin` depends on who asks: member one was allocated gift 1131 above, so the same
    // announcement reads as a win here.
    expect(await eventApi.getEventDrawAnnounce(113)).toMatchObject({ kind: 'ok', data: { isWin: true, comment: '축하해요', winners: [{ memberId: 1, giftId: 1131 }] } });
    expect(await eventApi.getEventGift({ eventId: 113, giftId: 1131 })).toMatchObject({ kind: 'ok', data: { giftName: '카페 초대권' } });
    await stand.signIn(5);
    // Member 5 did not win this gift. Knowing the event and gift ids is not enough to open it.
    expect((await eventApi.getEventGift({ eventId: 113, giftId: 1131 })).kind).toBe('forbidden');
  });

  it('refuses winner picks from anyone but the creator and allocations beyond a gift’s quantity', async () => {
    const one = { participantId: 5, giftId: 1141, memberId: 1 };
    // Tried as member one, so the refusal concerns the role and comes before any question of
    // quantity.
    expect((await eventApi.postEventDrawWinner({ eventId: 114, request: { allocations: [one] } })).kind).toBe('forbidden');
    await stand.signIn(2);
    // Three picks of gift 1141 in one request. Quantities are judged over the whole list, so a set
    // of picks can be refused even though each asks for just one.
    const tooMany = [one, { participantId: 6, giftId: 1141, memberId: 5 }, { participantId: 5, giftId: 1141, memberId: 1 }];
    // The code has no kind of its own, so the problem stays "bad-data" and the code under `data`
    // tells the reason.
    expect(await eventApi.postEventDrawWinner({ eventId: 114, request: { allocations: tooMany } })).toMatchObject({ kind: 'bad-data', data: { errorCode: '40010EV21' } });
  });

  it('lists the owner’s running draws and the member’s history', async () => {
    // The list sits one level deeper than usual, under `data.data`. The two arguments go out as
    // `spaceMemberId` and `size`.
    expect(await eventApi.getEventDrawBanner(2, 10)).toMatchObject({ kind: 'ok', data: { data: [{ eventId: 111 }] } });
    expect(lastSent().query).toEqual({ spaceMemberId: 2, size: 10 });
    const history = await eventApi.getEventHistoriesMe({ request: { page: 0, size: 20, recentMonth: 3 } });
    expect(history.kind).toBe('ok');
    const rows = (history as { data: { content: { eventId: number; paymentId?: number; giftId?: number }[] } }).data.content;
    // One history mixes two sorts of rows: bookings, recognised by `paymentId`, and draws,
    // recognised by `giftId`. `arrayContaining` accepts them in any order and among others.
    expect(rows).toEqual(expect.arrayContaining([expect.objectContaining({ paymentId: 5001 }), expect.objectContaining({ eventId: 115, giftId: 1151 })]));
  });
});

describe('outside values in paths', () => {
  it.each([
    ['a text id', () => eventApi.getEventDetail({ eventId: '12/../../members' as unknown as number })],
    ['a negative id', () => eventApi.getRefundFee({ paymentId: -1 })],
    ['a fraction', () => eventApi.getEventCommentDetail({ eventId: 1.5, commentId: 1 })],
    ['NaN', () => eventApi.likeEvent({ eventId: Number.NaN })],
    ['an empty waiting key', () => eventApi.deleteWaitingKey({ eventId: 121, waitingKey: '' })],
    ['a missing id', () => eventApi.getEventGifts(undefined as unknown as number)],
  ])('answers not-found for %s without sending anything', async (_name, call) => {
    // Exact equality: the record has no `data`, because no service answered. That sets it apart
    // from a "not-found" that came over the network.
    expect(await call()).toEqual({ kind: 'not-found' });
    // A request sent with a malformed id could reach another address, so the check has to happen
    // before sending.
    expect(stand.sent).toHaveLength(0);
  });

  // Valid fields for starting a payment, as `approval` below is for approving one. Each row then
  // spoils only one value, so the rejection can be traced to it. `as const` keeps the literal
  // types that the request types ask for.
  const payment = { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', quantity: 1, mobile: '01012345678', agreement: true, marketingAgreement: false } as const;
  const approval = { pyType: 'TOSS', paymentMethodType: 'CARD', billingPaymentId: 1, ticketPaymentId: 1, pgPaymentKey: 'k', pgOrderId: 'o', pgStatus: '', totalPrice: 1 } as const;
  it.each([
    ['voteEvent', () => eventApi.voteEvent({ eventId: Number.NaN, body: { voteId: 1 } })],
    ['getEventSchedules', () => eventApi.getEventSchedules({ eventId: -3, eventType: 'TICKET' })],
    ['startEventPayment', () => eventApi.startEventPayment({ eventId: 121, scheduleId: 'x' as unknown as number, quantity: 1 })],
    ['getEventPaymentRank with a bad id', () => eventApi.getEventPaymentRank({ eventId: 1.5, scheduleId: 1212, quantity: 1, waitingKey: 'k' })],
    ['getEventPaymentRank with an empty waiting key', () => eventApi.getEventPaymentRank({ eventId: 121, scheduleId: 1212, quantity: 1, waitingKey: '' })],
    ['getEventPaymentRank with a fractional quantity', () => eventApi.getEventPaymentRank({ eventId: 121, scheduleId: 1212, quantity: 1.5, waitingKey: 'k' })],
    ['initEventPayment', () => eventApi.initEventPayment({ eventId: 121, scheduleId: Number.NaN, ...payment })],
    ['approveEventPayment', () => eventApi.approveEventPayment({ eventId: undefined as unknown as number, scheduleId: 1211, ...approval })],
    ['cancelEventPayment', () => eventApi.cancelEventPayment({ eventId: 221, ticketPaymentId: Number.POSITIVE_INFINITY, unit: 1, cancelReason: '변심', requestCancelFee: 0 })],
    ['requestEventEnterance', () => eventApi.requestEventEnterance({ paymentId: '5001/../5002' as unknown as number, entryCode: 1234 })],
  ])('%s rejects with a not-found CustomError before sending', async (_name, call) => {
    // The payment calls and the vote reject where the reads above answer a record, so the same
    // kind of bad value has to be caught here.
    const error = await rejection(call());
    expect(error).toBeInstanceOf(CustomError);
    // The status is undefined because there was no response to take one from.
    expect(error).toMatchObject({ kind: 'not-found', status: undefined });
    expect(stand.sent).toHaveLength(0);
  });

  it('sends the waiting key as one encoded query pair that cannot add pairs of its own', async () => {
    // A real waiting key is needed first, so that the altered one can stand for an existing place
    // in the line.
    const start = await eventApi.startEventPayment({ eventId: 121, scheduleId: 1212, quantity: 1 });
    // The key is extended with text that looks like another query pair. Pasted into an address
    // unencoded, it would end at the ampersand and add a second `quantity`.
    const key = `${start.data.waitingKey}&quantity=99`;
    // Registers the altered key for the same place in the line. Without this the service would
    // refuse it as unknown, and the test could not tell encoding from refusal.
    stand.state.tickets.waiting.set(key, stand.state.tickets.waiting.get(start.data.waitingKey)!);
    expect((await eventApi.getEventPaymentRank({ eventId: 121, scheduleId: 1212, quantity: 1, waitingKey: key })).data.order).toBe(90);
    // The service received the key whole and the quantity is still 1, so the ampersand and equals
    // sign travelled as part of the value.
    expect(lastSent()).toMatchObject({ path: 'events/121/payments/1212/rank', query: { quantity: 1, waitingKey: key } });
    expect((await eventApi.deleteWaitingKey({ eventId: 121, waitingKey: key })).kind).toBe('ok');
    // Leaving the line sends the key as a query value too and has to encode it the same way.
    expect(lastSent().query).toEqual({ waitingKey: key });
  });

  it('keeps the waiting key out of the failure report of a refused rank', async () => {
    // The key is unknown to the service, so the call fails and leaves a failure report to examine.
    await rejection(eventApi.getEventPaymentRank({ eventId: 121, scheduleId: 1212, quantity: 1, waitingKey: 'queue-secret-1' }));
    // Guards the next check: with no report at all, looking for the key would pass without showing
    // anything.
    expect(crashReports().length).toBeGreaterThan(0);
    // All reports are joined, so the key is missed in none of them, whichever part of a report it
    // might appear in.
    expect(crashReports().join('\n')).not.toContain('queue-secret-1');
  });
});

describe('ticket payment road', () => {
  // What a buyer fills in apart from the performance and the quantity. The sold booking and the
  // refused start before the queue both use it.
  const initFields = { pgType: 'TOSS' as const, paymentMethodType: 'CARD' as const, currency: 'KRW' as const, mobile: '01012345678', agreement: true, marketingAgreement: true };

  /** The key the payment provider answers the widget for a charge of the order. */
  const providerKey = (orderId: string, amount: number) =>
    new Promise<string>((resolve, reject) => {
      const req = http.request(`${stand.origin}/__provider/v1/payments`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        // Only a 200 yields a key. Any other status rejects with its number, so a failed charge is
        // not mistaken for a failed approval later on.
        res.on('end', () => (res.statusCode === 200 ? resolve(String(JSON.parse(text).paymentKey)) : reject(new Error(`provider answered ${res.statusCode}`))));
      });
      // A connection that breaks produces no response; without this handler the promise would
      // never settle.
      req.on('error', reject);
      req.end(JSON.stringify({ orderId, amount, method: '카드' }));
    });

  it('starts, waits until admitted, pays, reads the booking and the ticket, previews the refund and cancels', async () => {
    const schedules = await eventApi.getEventSchedules({ eventId: 121, eventType: 'TICKET' });
    expect(lastSent().query).toEqual({ eventId: 121, eventType: 'TICKET' });
    // The schedule is kept for its price, from which the charged total is worked out below.
    const queued = schedules.data.ticketScheduleList.find((s) => s.id === 1212)!;

    const start = await eventApi.startEventPayment({ eventId: 121, scheduleId: 1212, quantity: 2 });
    expect(lastSent().body).toEqual({ quantity: 2 });
    // True means the buyer has to wait first. The loop below runs until the same flag turns false.
    expect(start.data.canEnterWaitingPage).toBe(true);
    // The key received at the start identifies the place in line, so each rank request repeats it
    // with the same ids and quantity.
    const road = { eventId: 121, scheduleId: 1212, quantity: 2, waitingKey: start.data.waitingKey };
    const places: number[] = [];
    // The loop has no condition of its own and ends only by the break on admission. It relies on
    // the clock being moved on in every round; with the clock standing still the place would never
    // change.
    for (let rank = await eventApi.getEventPaymentRank(road); ; rank = await eventApi.getEventPaymentRank(road)) {
      if (!rank.data.canEnterWaitingPage) break;
      places.push(rank.data.order);
      // The line moves on by the stand-in's clock.
      stand.state.clockOffsetMs += 3000;
    }
    // Each round moves the clock on by 3000 ms and the place drops by 30: 90, 60, 30, and then the
    // buyer is admitted. The admitting answer adds no place because the break comes first.
    expect(places).toEqual([90, 60, 30]);

    // Allowed only now that the line has let the buyer through; the table below shows the refusal
    // for a payment begun earlier.
    const init = await eventApi.initEventPayment({ eventId: 121, scheduleId: 1212, quantity: 2, ...initFields });
    expect(lastSent().body).toEqual({ quantity: 2, ...initFields });
    // Reads the stored payment, to show that both consents were recorded and not merely sent.
    expect(stand.state.tickets.payments.find((p) => p.id === init.data.ticketPaymentId)).toMatchObject({ agreement: true, marketingAgreement: true });
    // The approval hands back the ids and types that the previous step answered, plus the
    // provider's key. The total is the price times two, for the quantity of 2 used since the
    // start.
    const approve = {
      eventId: 121, scheduleId: 1212, pyType: init.data.pgServiceType, paymentMethodType: init.data.paymentMethodType, billingPaymentId: init.data.billingPaymentId,
      ticketPaymentId: init.data.ticketPaymentId, pgPaymentKey: await providerKey(init.data.orderId, queued.price * 2), pgOrderId: init.data.orderId, pgStatus: '', totalPrice: queued.price * 2,
    };
    // A refused approval voids its charge: the widget charges the order again.
    expect(await rejection(eventApi.approveEventPayment({ ...approve, totalPrice: 1 }))).toMatchObject({ errorCode: '40010EV7', status: 400, kind: 'bad-data' });
    const pgPaymentKey = await providerKey(init.data.orderId, queued.price * 2);
    // The new key replaces the spent one because it comes after the spread. The approved payment
    // keeps the id it was given before it was paid.
    expect((await eventApi.approveEventPayment({ ...approve, pgPaymentKey })).data.id).toBe(init.data.ticketPaymentId);

    const paymentId = init.data.ticketPaymentId;
    expect(await eventApi.getEventPaymentDetail({ ticketPaymentId: paymentId })).toMatchObject({ kind: 'ok', data: { paymentStatus: 'PAYMENT_SUCCESS', totalTicket: 2, totalPrice: queued.price * 2 } });
    const ticket = await eventApi.getMobileTicketDetail({ ticketPaymentId: paymentId });
    expect(lastSent().query).toEqual({ ticketPaymentId: paymentId });
    // Yields false instead of a type name when the ticket could not be read, so that case fails
    // the comparison as well.
    expect(ticket.kind === 'ok' && typeof ticket.data.qrData).toBe('string');
    // The fee is asked for before cancelling because the cancellation has to state the same
    // amount.
    const fee = await eventApi.getRefundFee({ paymentId });
    if (fee.kind !== 'ok') throw new Error(fee.kind);
    const cancel = { eventId: 121, ticketPaymentId: paymentId, unit: 2, cancelReason: '단순 변심', requestCancelFee: fee.data.cancelFee };
    // One more than the quoted fee is refused. The amount must match the service's own, so the
    // buyer is never charged a fee other than the one shown.
    expect(await rejection(eventApi.cancelEventPayment({ ...cancel, requestCancelFee: fee.data.cancelFee + 1 }))).toMatchObject({ errorCode: '4004028' });
    // The refused attempt changed nothing: the same booking can still be cancelled with the right
    // fee.
    expect((await eventApi.cancelEventPayment(cancel)).kind).toBe('ok');
    // Cancelling keeps the booking readable; only its payment status changes.
    expect(await eventApi.getEventPaymentDetail({ ticketPaymentId: paymentId })).toMatchObject({ data: { paymentStatus: 'PAYMENT_CANCEL_SUCCESS' } });
  });

  it.each([
    ['a start over the per-person limit', () => eventApi.startEventPayment({ eventId: 121, scheduleId: 1211, quantity: 5 }), '40010EV4', 400, 'bad-data'],
    ['a start on a sold-out performance', () => eventApi.startEventPayment({ eventId: 124, scheduleId: 1241, quantity: 1 }), '50010EV8', 400, 'bad-data'],
    ['a start on a missing schedule', () => eventApi.startEventPayment({ eventId: 121, scheduleId: 1231, quantity: 1 }), '40010EV2', 404, 'not-found'],
    ['an init before the queue', () => eventApi.initEventPayment({ eventId: 122, scheduleId: 1221, quantity: 1, ...initFields }), '40010EV6', 400, 'bad-data'],
    ['a rank with an unknown waiting key', () => eventApi.getEventPaymentRank({ eventId: 121, scheduleId: 1212, quantity: 1, waitingKey: 'nope' }), '40010EV5', 404, 'not-found'],
    ['a cancel on the performance day', () => eventApi.cancelEventPayment({ eventId: 221, ticketPaymentId: 5003, unit: 1, cancelReason: '변심', requestCancelFee: 0 }), '4004022', 400, 'bad-data'],
    ['a cancel of another member’s booking', () => eventApi.cancelEventPayment({ eventId: 121, ticketPaymentId: 5005, unit: 1, cancelReason: '변심', requestCancelFee: 0 }), '40010EV10', 403, 'forbidden'],
    ['a wrong entry code', () => eventApi.requestEventEnterance({ paymentId: 5001, entryCode: 1 }), '40010EV11', 400, 'bad-data'],
  ])('rejects %s with the service’s code', async (_name, call, errorCode, status, kind) => {
    const error = await rejection(call());
    expect(error).toBeInstanceOf(CustomError);
    // The kind follows the status and not the look of the code: 50010EV8 comes with a 400 and
    // reads as "bad-data", not "server". In the first row, five tickets exceed the limit of four
    // that event 121 allows.
    expect(error).toMatchObject({ errorCode, status, kind });
  });

  it('answers the init cancel’s failures as records instead of throwing', async () => {
    // Giving up a payment that was never finished is tidying up, so its failures come back as
    // records. The payment calls above throw instead.
    expect((await eventApi.initCancelEventPayment({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5001 })).kind).toBe('bad-data');
    // Adds a server failure to the refusal above, to show that neither of them rejects.
    stand.state.forcedError = { status: 500, errorCode: '500001', paths: ['/init/cancel'] };
    expect((await eventApi.initCancelEventPayment({ eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5001 })).kind).toBe('server');
  });

  it('answers the QR data under result and marks the ticket used when its own QR data is scanned', async () => {
    const qr = await eventApi.getQRCode({ paymentId: 5003 });
    if (qr.kind !== 'ok') throw new Error(qr.kind);
    // `toBe` asks for the same object, so `result` is a second name for `data` and not a copy of
    // it.
    expect(qr.result).toBe(qr.data);
    // A scan of foreign data must be refused without using up the ticket; the scan with the right
    // data below still has to succeed.
    expect((await eventApi.postTicketQRCode({ paymentId: 5003, qrData: 'someone-else' })).kind).toBe('bad-data');
    const used = await eventApi.postTicketQRCode({ paymentId: 5003, qrData: qr.result.qrData });
    // The date of use is set by the service, so only its presence as text is checked.
    expect(used).toMatchObject({ kind: 'ok', result: { ticketUsedDate: expect.any(String) } });
  });

  it('answers the small event banners under result', async () => {
    const banners = await eventApi.getEventAllList({ page: 0, size: 20 });
    expect(lastSent().query).toEqual({ page: 0, size: 20 });
    // The list may hold more events in any order; only the ticket event and its banner title are
    // pinned.
    expect(banners).toMatchObject({ kind: 'ok', result: { content: expect.arrayContaining([expect.objectContaining({ id: 121, eventType: 'TICKET', bannerTitle: '루나 단독 콘서트' })]) } });
  });

  it('lets the ticket holder in with the entry code and marks the ticket used', async () => {
    // The check alone does not use the ticket: entering with the code still works afterwards.
    expect((await eventApi.getEventPaymentQrCheck({ paymentId: 5001 })).kind).toBe('ok');
    expect((await eventApi.requestEventEnterance({ paymentId: 5001, entryCode: 1234 })).kind).toBe('ok');
    // The booking's id is not part of the body, which holds only the entry code.
    expect(lastSent().body).toEqual({ entryCode: 1234 });
    // The same check as at the start now answers with a date of use, which is how the entrance
    // becomes visible to a later reader.
    expect(await eventApi.getEventPaymentQrCheck({ paymentId: 5001 })).toMatchObject({ kind: 'ok', data: { ticketUsedDate: expect.any(String) } });
  });
});
