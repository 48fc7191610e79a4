/*
 * Presses banners through `pressBanner` with fake dependencies and checks which one of them is
 * reached: the route push, the link opener, or neither. Type and destination strings come from the
 * tables, so the mapping from banner to route is covered together with its execution. Logging is
 * expected in every case, even where nothing opens.
 */
import { pressBanner } from './bannerPress';

/**
 * Only `logClick` and `checkSpace` write to `calls`, which is enough to prove their order; pushes
 * and links are asserted on their own mocks. `spaceOpen` is the answer the space check resolves
 * to.
 */
function deps(spaceOpen = true) {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      logClick: jest.fn(() => calls.push('log')),
      checkSpace: jest.fn(async () => {
        calls.push('check');
        return spaceOpen;
      }),
      push: jest.fn(),
      openLink: jest.fn(async () => true),
    },
  };
}

// An undefined third column means no push. Five of those rows fail as ids, while POPUP carries the
// valid id 5 and falls through because its type has no route.
it.each([
  ['SPACE', '3', ['GeneralSpace', { spaceId: 3 }]],
  ['BOARD', '83006', ['GlobalBoardDetail', { targetBoardId: 83006, from: 'home_banner' }]],
  ['TICKET', '121', ['GlobalEventTicketDetail', { eventType: 'TICKET', eventId: 121, from: 'home_banner' }]],
  ['VOTE', '101', ['GlobalEventVoteDetail', { eventType: 'VOTE', eventId: 101 }]],
  ['PREFER', '104', ['GlobalEventVoteDetail', { eventType: 'PREFER', eventId: 104 }]],
  ['DRAW', '111', ['GlobalEventDrawDetail', { eventId: 111, eventType: 'DRAW', from: 'home_banner' }]],
  ['SPACE', 'luna', undefined],
  ['BOARD', '', undefined],
  ['TICKET', '0', undefined],
  ['DRAW', '-3', undefined],
  ['VOTE', '1.5', undefined],
  ['POPUP', '5', undefined],
])('a %s banner to "%s" pushes %j', async (bannerType, destination, pushed) => {
  const { deps: d } = deps();
  await pressBanner({ bannerType, destination }, d);
  expect(d.logClick).toHaveBeenCalledTimes(1);
  if (pushed) expect(d.push).toHaveBeenCalledWith(...pushed);
  else expect(d.push).not.toHaveBeenCalled();
  expect(d.openLink).not.toHaveBeenCalled();
});

it('a hidden space is logged and checked, and opens nothing', async () => {
  const { deps: d, calls } = deps(false);
  await pressBanner({ bannerType: 'SPACE', destination: '4' }, d);
  expect(calls).toEqual(['log', 'check']);
  expect(d.push).not.toHaveBeenCalled();
});

it.each([
  ['WEB', 'https://amivo.test/guide', true],
  ['APP', 'amivo://space?id=1', true],
  ['WEB', 'javascript:alert(1)', true],
  ['WEB', '', false],
  ['APP', '', false],
])('a %s banner to "%s" hands the address to the link opener: %s', async (bannerType, destination, opened) => {
  const { deps: d } = deps();
  await pressBanner({ bannerType, destination }, d);
  expect(d.logClick).toHaveBeenCalledTimes(1);
  if (opened) expect(d.openLink).toHaveBeenCalledWith(destination);
  else expect(d.openLink).not.toHaveBeenCalled();
});
