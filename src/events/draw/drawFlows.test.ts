/*
 * Runs the pin, entry and comment flows and the single-flight wrapper against hand-made
 * dependencies, without rendering a screen. The fakes append every step to a list, so most cases
 * compare the order of the calls as well as the outcome. The pin cases share a small fake service
 * whose stored state changes with a successful pin, which lets a later read show the effect of an
 * earlier write.
 */
import { runCommentFlow, runEntryFlow, runPinFlow, singleFlight, type PinFlowDeps, type ReadAgain } from './drawFlows';

/** A fake service: pins are kept, and a read answers what it holds. */
function pinWorld(answers: string[], stored: { isPinned: boolean }) {
  const calls: unknown[][] = [];
  // The flag on screen is kept apart from the stored one, so a case can tell whether the flow
  // really updated it.
  let flag = stored.isPinned;
  let force: (() => Promise<void>) | undefined;
  const deps: PinFlowDeps = {
    setPin: jest.fn(async (isPin: boolean, isForce?: boolean) => {
      calls.push(['setPin', isPin, isForce]);
      // Answers are used up in order, and once the list is empty a call succeeds. Only 'ok'
      // changes the stored pin.
      const kind = answers.shift() ?? 'ok';
      if (kind === 'ok') stored.isPinned = isPin;
      return { kind };
    }),
    refetch: jest.fn(async () => {
      calls.push(['refetch']);
      // A copy is returned, so a read keeps the state it saw even if a later pin changes `stored`.
      return { isError: false, data: { ...stored } };
    }),
    setPinned: (pinned) => {
      flag = pinned;
      calls.push(['setPinned', pinned]);
    },
    toast: (text) => calls.push(['toast', text]),
    // The confirm callback is kept and not run, which leaves the flow waiting at the popup until
    // the case calls `force()`.
    askForce: (confirm) => {
      calls.push(['askForce']);
      force = confirm;
    },
    goBack: () => calls.push(['goBack']),
  };
  // `flag` is a function because the variable changes during the flow; a plain property would hold
  // its starting value.
  return { deps, calls, flag: () => flag, force: () => force?.() };
}

describe('the pin flow', () => {
  // The third item is undefined because the first request passes no force argument. The toast
  // comes before the read, and the flag after it.
  it('takes the flag from the event as read again after a pin', async () => {
    const w = pinWorld(['ok'], { isPinned: false });
    await runPinFlow(false, w.deps);
    expect(w.calls).toEqual([['setPin', true, undefined], ['toast', '게시물이 고정되었어요.'], ['refetch'], ['setPinned', true]]);
    expect(w.flag()).toBe(true);
  });

  it('unpins with its own toast', async () => {
    const w = pinWorld(['ok'], { isPinned: true });
    await runPinFlow(true, w.deps);
    expect(w.calls).toContainEqual(['toast', '게시물이 고정 해제되었어요.']);
    expect(w.flag()).toBe(false);
  });

  // A failed refetch still carries the event as it was before the pin.
  it('flips the flag by hand only when the read fails', async () => {
    const w = pinWorld(['ok'], { isPinned: false });
    // The answer carries the old event together with the error. Trusting its data would set the
    // flag to false; ignoring it leaves the flip of `wasPinned`, which is true.
    w.deps.refetch = async () => ({ isError: true, data: { isPinned: false } });
    await runPinFlow(false, w.deps);
    expect(w.flag()).toBe(true);
  });

  // The forced branch does not read the event again: it sets the flag by hand and goes back.
  // `slice(2)` drops the refused pin and the popup, checked just above.
  it('past the limit asks, then pins by force and leaves', async () => {
    const w = pinWorld(['conflict', 'ok'], { isPinned: false });
    await runPinFlow(false, w.deps);
    expect(w.calls).toEqual([['setPin', true, undefined], ['askForce']]);
    await w.force();
    expect(w.calls.slice(2)).toEqual([['setPin', true, true], ['setPinned', true], ['toast', '게시물이 고정되었어요.'], ['goBack']]);
  });

  it('a failed forced pin says so and stays', async () => {
    const w = pinWorld(['conflict', 'server'], { isPinned: false });
    await runPinFlow(false, w.deps);
    await w.force();
    expect(w.calls.slice(2)).toEqual([['setPin', true, true], ['toast', '일시적으로 오류가 발생했습니다.']]);
    expect(w.flag()).toBe(false);
  });

  // Neither kind is 'ok' or 'conflict', so the flow ends with no toast, no read and no popup.
  it.each(['server', 'forbidden'])('a first answer "%s" changes nothing', async (kind) => {
    const w = pinWorld([kind], { isPinned: false });
    await runPinFlow(false, w.deps);
    expect(w.calls).toEqual([['setPin', true, undefined]]);
  });
});

describe('the entry flow', () => {
  const entry = (fresh: ReadAgain, joined: boolean | Error) => {
    const steps: string[] = [];
    const run = runEntryFlow(1, {
      refetch: async () => {
        steps.push('refetch');
        return fresh;
      },
      isSubscribed: async () => {
        steps.push('isSubscribed');
        // The throw becomes a rejected promise, which the flow treats as not joined.
        if (joined instanceof Error) throw joined;
        return joined;
      },
      showEnded: () => steps.push('ended'),
      showJoin: () => steps.push('join'),
      openForm: () => steps.push('form'),
    });
    return run.then(() => steps);
  };
  // The event is present even when `isError` is true, as after a failed refetch, so those cases
  // show that the flow looks at the error first.
  const draw = (drawEventStatus: string, isError = false) => ({ isError, data: { spaceId: 1, drawDetail: { drawEventStatus } } });

  // The last three rows stop before the membership check: without a fresh event that is 'ONGOING',
  // the ended notice is shown.
  it.each([
    ['still ongoing, joined', draw('ONGOING'), true, ['refetch', 'isSubscribed', 'form']],
    ['still ongoing, not joined', draw('ONGOING'), false, ['refetch', 'isSubscribed', 'join']],
    ['still ongoing, the check failed', draw('ONGOING'), new Error('offline'), ['refetch', 'isSubscribed', 'join']],
    ['over since the page opened', draw('BEFORE_SAVE_ANNOUNCED_AT'), true, ['refetch', 'ended']],
    ['the read failed, the last good event still ongoing', draw('ONGOING', true), true, ['refetch', 'ended']],
    ['the read answered no event', { isError: false, data: undefined }, true, ['refetch', 'ended']],
  ])('%s', async (_case, fresh, joined, steps) => {
    expect(await entry(fresh, joined)).toEqual(steps);
  });
});

describe('posting a comment', () => {
  // An Error stands for a request that throws, a string for the kind the service answers. The
  // optional `log` is left out.
  const post = (kind: string | Error) => {
    const steps: unknown[] = [];
    const run = runCommentFlow('안녕', {
      post: async (content) => {
        steps.push(['post', content]);
        if (kind instanceof Error) throw kind;
        return { kind };
      },
      afterPosted: async () => {
        steps.push('afterPosted');
      },
      setUpdateReplies: (value) => steps.push(['updateReplies', value]),
      toast: (text) => steps.push(['toast', text]),
      onBadWords: () => steps.push('badWords'),
    });
    return run.then((posted) => ({ posted, steps }));
  };

  // The replies flag goes down before the request and up after the reread, giving watchers a
  // false-to-true change for each posted comment.
  it('resolves true only after the comment was posted and the event read again', async () => {
    expect(await post('ok')).toEqual({ posted: true, steps: [['updateReplies', false], ['post', '안녕'], 'afterPosted', ['updateReplies', true]] });
  });

  it.each<[string, string | Error, unknown[]]>([
    ['too many comments', 'too-many-requests', [['toast', '잠시 후 새로운 댓글을 등록할 수 있어요.']]],
    ['restricted words', 'BAD_WORDS_FOUND', ['badWords']],
    ['a server failure', 'server', []],
    ['a thrown request', new Error('down'), []],
  ])('keeps the text on %s', async (_case, kind, reactions) => {
    const { posted, steps } = await post(kind);
    expect(posted).toBe(false);
    // The first two steps, lowering the flag and posting, are common to all rows. What remains
    // shows that a refusal neither rereads the event nor raises the flag again.
    expect(steps.slice(2)).toEqual(reactions);
  });
});

describe('one request per press while one runs', () => {
  it('drops presses during a run and takes the next one after it', async () => {
    // Starts as a no-op and is replaced once the task runs. The wrapper calls the task
    // synchronously, so `release` is ready as soon as `press()` returns.
    let release: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const press = singleFlight(task);
    const first = press();
    void press();
    expect(task).toHaveBeenCalledTimes(1);
    release();
    // Waiting for the first press lets the wrapper clear its running mark; a press made before
    // that would still be dropped.
    await first;
    void press();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
