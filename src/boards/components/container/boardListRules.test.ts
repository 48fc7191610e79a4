/*
 * Pins the pure rules behind the board list: which request, header, empty view and write outcome a
 * category leads to, how the category list gets its ALL entry, and the list window per platform.
 * The first table sends one category of each kind through all the list rules in a row, as the
 * container does. Cases that depend on the member, the event status or a missing banner follow on
 * their own.
 */
import type { BoardCategory } from '@/service-api';

import { INIT_CATEGORY, initializeBoardCategory } from '../../category/boardCategory';
import { boardListWindow, buildListRequest, getEmptyView, getHeaderKind, getListKind, getWriteOutcome } from './boardListRules';

/**
 * Builds a category from an id and a content type; `cat(3, 'BOARD')` is writable, has order 3 and
 * is named `c3`.
 */
const cat = (id: number, contentType: BoardCategory['contentType'], isWritable = true, name = `c${id}`): BoardCategory => ({ id, order: id, name, contentType, isWritable });
/**
 * The ALL entry as it stands once some plain category is writable, the state the
 * `initializeBoardCategory` tests below expect.
 */
const ALL = { ...INIT_CATEGORY, isWritable: true };

describe('list kinds', () => {
  // Requests and outcomes are matched in part, so a row lists only the fields that matter to it.
  it.each([
    // category, tab, request, header, empty view, write outcome (member, not owner, not entered)
    ['ALL', ALL, 'BOARD', { categoryId: -1, contentType: 'BOARD' }, 'highlights', 'board_5', { kind: 'postForm', selectedCategory: undefined, contentType: 'BOARD' }],
    ['plain', cat(3, 'BOARD'), 'BOARD', { categoryId: 3 }, null, 'board_5', { kind: 'postForm', contentType: 'BOARD' }],
    ['media', cat(4, 'MEDIA'), 'MEDIA', { categoryId: 4, contentType: 'MEDIA' }, null, 'board_5', { kind: 'postForm', contentType: 'MEDIA' }],
    ['HOT', cat(5, 'POPULAR', false), 'BOARD', { categoryId: 5, contentType: 'BOARD' }, 'popularGuide', 'popular', { kind: 'nothing' }],
    ['draw', cat(6, 'DRAW'), 'BOARD', { categoryId: 6, eventId: 9, winnerFilter: false }, 'drawBanners', 'event_179', { kind: 'postForm', contentType: 'DRAW', isDraw: true, eventId: 9 }],
    ['calendar', cat(7, 'CALENDAR'), 'BOARD', { categoryId: 7 }, null, 'board_5', { kind: 'postForm', contentType: 'CALENDAR' }],
  ] as const)('%s', (_, category, boardType, request, header, empty, outcome) => {
    const kind = getListKind(category, boardType);
    // The list counts pages from 1 and the request from 0, so fetch page 2 asks for page 1. The
    // event id is passed for every kind, but only the draw row expects it in the request.
    expect(buildListRequest({ spaceId: 1, category, boardType, fetchPage: 2, eventId: 9, winnerFilter: false })).toMatchObject({ page: 1, size: 60, ...request });
    // Highlights and the draw header are both on offer in every row, so the category and the tab
    // alone decide: the draw row must still pick the banners.
    expect(getHeaderKind({ boardType, category, hasHighlights: true, isEmpty: false, hasDrawHeader: true })).toBe(header);
    const view = getEmptyView(kind, 'ONGOING');
    expect(view.kind === 'popular' ? 'popular' : view.tx).toBe(empty);
    expect(getWriteOutcome({ kind, category, isParticipant: false, isOwner: false, selectedEventId: 9 })).toMatchObject(outcome);
  });

  it('draw and calendar outcomes: no banner asks nothing, an entered member gets the toast, the owner the calendar', () => {
    // Without an event id there is no draw list to ask for; the container answers the null with an
    // empty last page.
    expect(buildListRequest({ spaceId: 1, category: cat(6, 'DRAW'), boardType: 'BOARD', fetchPage: 1, winnerFilter: false })).toBeNull();
    expect(getWriteOutcome({ kind: 'DRAW', category: cat(6, 'DRAW'), isParticipant: false, isOwner: false })).toEqual({ kind: 'nothing' });
    expect(getWriteOutcome({ kind: 'DRAW', category: cat(6, 'DRAW'), isParticipant: true, isOwner: false, selectedEventId: 9 })).toEqual({ kind: 'alreadyEntered' });
    // The owner goes to the calendar itself, while the table above sends another member to the
    // post form for the same category.
    expect(getWriteOutcome({ kind: 'CALENDAR', category: cat(7, 'CALENDAR'), isParticipant: false, isOwner: true })).toEqual({ kind: 'calendar' });
    expect(getEmptyView('DRAW', 'UPCOMING')).toEqual({ kind: 'message', tx: 'event_263' });
    expect(getEmptyView('DRAW', undefined)).toEqual({ kind: 'message', tx: 'board_5' });
    // Highlights stay off the MEDIA tab even with the ALL category and highlights to show.
    expect(getHeaderKind({ boardType: 'MEDIA', category: ALL, hasHighlights: true, isEmpty: false, hasDrawHeader: false })).toBeNull();
    expect(getHeaderKind({ boardType: 'BOARD', category: cat(5, 'POPULAR'), hasHighlights: false, isEmpty: true, hasDrawHeader: false })).toBeNull();
  });
});

describe('initializeBoardCategory', () => {
  // The last column is the entry expected to be selected: `ALL` by name, or the id of a category.
  // The two categories with the same name can be told apart only by id.
  it.each([
    ['a writable plain category makes ALL writable', [cat(1, 'BOARD'), cat(2, 'DRAW')], undefined, true, 'ALL'],
    ['only a writable draw category leaves ALL closed', [cat(1, 'POPULAR', false), cat(2, 'DRAW')], undefined, false, 'ALL'],
    ['the route name picks the first category of that name', [cat(1, 'BOARD', true, '자유'), cat(2, 'BOARD', true, '자유')], '자유', true, 1],
    ['an unknown route name keeps ALL', [cat(1, 'BOARD')], '없음', true, 'ALL'],
    ['an empty list', [], undefined, false, 'ALL'],
  ])('%s', (_, list, initialCategoryName, allWritable, selected) => {
    const setCategoryData = jest.fn();
    initializeBoardCategory({ categoryList: list, setCategoryData, initialCategoryName });
    const [{ categoryList, selectedCategory }] = setCategoryData.mock.calls[0];
    expect(setCategoryData).toHaveBeenCalledTimes(1);
    // ALL is added in front of the given categories, so even an empty list yields one entry.
    expect(categoryList).toHaveLength(list.length + 1);
    expect(categoryList[0]).toMatchObject({ id: -1, name: 'ALL', isWritable: allWritable });
    expect(selected === 'ALL' ? selectedCategory.name : selectedCategory.id).toBe(selected);
  });
});

describe('list window', () => {
  it.each([
    ['ios', { initialNumToRender: 6, maxToRenderPerBatch: 5, windowSize: 10, removeClippedSubviews: false }],
    ['android', { initialNumToRender: 6, maxToRenderPerBatch: 5, windowSize: 10, removeClippedSubviews: true }],
    ['web', { initialNumToRender: 6, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 30, windowSize: 3 }],
  ])('%s', (os, figures) => {
    // `toEqual` also rejects extra settings, so the web row shows that no `removeClippedSubviews`
    // value is given there.
    expect(boardListWindow(os)).toEqual(figures);
  });
});
