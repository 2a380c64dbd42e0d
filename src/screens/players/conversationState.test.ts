/*
 * Drives the conversation reducer through whole exchanges, with a made-up service that cuts its
 * pages from messages 1 to `total`. `loadPage` sends a page request and answers it at once, and
 * `poll` answers a poll sent from the current state. Tests of late or overlapping replies build
 * the action by hand with an older `sentAs` or `sentId`. An ignored reply gives back the very same
 * state object, which is why some tests compare with `toBe`.
 */
import type { PlayerMessage } from '../../service/user/conversations';
import {
  conversationReducer,
  initialConversation,
  isAtEnd,
  isComposerBlocked,
  isFromOtherPlayer,
  normalisedId,
  shownCount,
  type ConversationAction,
  type ConversationState,
  type PageKind,
} from './conversationState';

/**
 * Text and date carry the number, so order, gaps and repeats show in the expected texts; even
 * numbers are sent by me.
 */
const message = (n: number): PlayerMessage => ({
  message_text: `m${n}`,
  message_date: `d${n}`,
  message_sent_by_me: n % 2 === 0,
});

/** A service holding messages 1..total: the page before the newest `count`, oldest first. */
const pageOf = (total: number, count: number) => ({
  status: 1,
  list: Array.from({ length: total }, (_, i) => message(i + 1)).slice(
    Math.max(0, total - count - 10),
    total - count,
  ),
  can_send_message: true,
  player_name: 'Ana',
  last_message_id: total,
});

const run = (state: ConversationState, ...actions: ConversationAction[]) =>
  actions.reduce(conversationReducer, state);

/** Sends a page request and answers it from a service of `total` messages. */
function loadPage(state: ConversationState, kind: PageKind, total: number, lastId: unknown = total) {
  // Read before the request changes anything: the count tells the service how many of the newest
  // messages to skip. The first page and a refresh skip none.
  const count = kind === 'older' ? shownCount(state) : 0;
  const sent = run(state, ...(kind === 'older' ? [{ type: 'loadMorePressed' } as const] : []), {
    type: 'pageSent',
    kind,
  });
  // `sentAs` comes from the state after 'pageSent', so the reply counts as current; taken from
  // before it, the number would be one short and the page dropped.
  return {
    count,
    state: run(sent, {
      type: 'pageArrived',
      kind,
      reply: { ...pageOf(total, count), last_message_id: lastId },
      sentAs: sent.pageRequests,
    }),
  };
}

const texts = (state: ConversationState) => state.messages.map((m) => m.message_text);
/**
 * `reply` is spread after the status, so a case can put in its own. `sentAs` and `sentId` come
 * from the present state, which gets the poll past both checks for late replies.
 */
const poll = (state: ConversationState, reply: Record<string, unknown>) =>
  run(state, {
    type: 'pollArrived',
    reply: { status: 1, ...reply },
    sentAs: state.pageRequests,
    sentId: state.lastMessageId,
  });

describe('paging', () => {
  it.each([
    [7, [0], false],
    [10, [0, 10], false],
    [25, [0, 10, 20], false],
  ])('a conversation of %i messages asks with count_messages %j', (total, counts, loadMoreAtEnd) => {
    let state = initialConversation;
    const sent: number[] = [];
    let first = loadPage(state, 'first', total);
    sent.push(first.count);
    state = first.state;
    // A page under 10 messages hides the button and ends the loop. With 25 the pages hold 10, 10
    // and 5; with 10 the first page is full, so a second request with count 10 is needed to find
    // nothing older.
    while (state.loadMoreVisible) {
      first = loadPage(state, 'older', total);
      sent.push(first.count);
      state = first.state;
    }
    expect(sent).toEqual(counts);
    expect(state.loadMoreVisible).toBe(loadMoreAtEnd);
    expect(texts(state)).toEqual(Array.from({ length: total }, (_, i) => `m${i + 1}`));
  });

  it('counts the polled messages in the next page request and keeps pages in front, polls behind', () => {
    let state = loadPage(initialConversation, 'first', 12).state;
    // The first page held m3 to m12, so three polled messages make 13 shown. The next page then
    // skips 13 of 15 and brings m1 and m2; a count of 10 would have brought m3 to m5 a second
    // time.
    state = poll(state, { last_message_id: 15, list: [message(13), message(14), message(15)] });
    expect(shownCount(state)).toBe(13);
    state = loadPage(state, 'older', 15).state;
    expect(texts(state)).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
      'm5',
      'm6',
      'm7',
      'm8',
      'm9',
      'm10',
      'm11',
      'm12',
      'm13',
      'm14',
      'm15',
    ]);
  });

  it('only the newest page moves the poll id; a refresh empties the list and brings "Load More" back', () => {
    let state = loadPage(initialConversation, 'first', 20).state;
    expect(state).toMatchObject({ lastMessageId: 20, canGetLastMsg: true, scrollDownEnabled: true });
    state = run(state, { type: 'autoScrolled' });
    // This older page is full, so the button stays, and its id of 22 is not taken over: the next
    // poll must still go from 20.
    state = loadPage(state, 'older', 20, 22).state;
    expect(state).toMatchObject({ lastMessageId: 20, loadMoreVisible: true });
    // All 20 are shown by now, so this page comes empty and hides the button.
    state = loadPage(state, 'older', 20).state;
    expect(state.loadMoreVisible).toBe(false);

    const refreshing = run(state, { type: 'pageSent', kind: 'refresh' });
    expect(refreshing).toMatchObject({ messages: [], loadMoreVisible: true, scrollDownEnabled: true });
    state = loadPage(state, 'refresh', 4).state;
    expect(texts(state)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(state).toMatchObject({ lastMessageId: 4, loadMoreVisible: false });
  });

  it('drops a page reply when a newer page request has gone out, and reads a page without a list as empty', () => {
    const first = run(initialConversation, { type: 'pageSent', kind: 'first' });
    const second = run(first, { type: 'pageSent', kind: 'refresh' });
    const stale = run(second, {
      type: 'pageArrived',
      kind: 'first',
      reply: pageOf(5, 0),
      sentAs: first.pageRequests,
    });
    expect(stale).toBe(second);
    const empty = run(second, {
      type: 'pageArrived',
      kind: 'refresh',
      reply: { status: 1 },
      sentAs: second.pageRequests,
    });
    expect(empty).toMatchObject({ messages: [], loadMoreVisible: false, canGetLastMsg: true });
  });
});

describe('the poll', () => {
  const loaded = loadPage(initialConversation, 'first', 3).state;

  it.each([
    ['another status', { status: 106, last_message_id: 9, list: [message(9)] }],
    ['the same id as a number', { last_message_id: 3, list: [message(9)] }],
    ['the same id as text', { last_message_id: ' 3 ', list: [message(9)] }],
    ['no id', { list: [message(9)] }],
  ])('changes nothing on %s', (_case, reply) => {
    // Each reply carries a message that would show if it got through.
    expect(poll(loaded, reply)).toBe(loaded);
  });

  it('adds a batch behind, counts it on the badge in place of the last count, and shows the button', () => {
    let state = poll(loaded, { last_message_id: '5', list: [message(4), message(5)] });
    expect(state).toMatchObject({ msgBadge: 2, showBottomButt: true, lastMessageId: '5' });
    // The number 5 equals the stored text '5' once both are normalised, so message 99 is not
    // added.
    state = poll(state, { last_message_id: 5, list: [message(99)] });
    expect(state.msgBadge).toBe(2);
    // The badge takes the size of this batch, 3, not the sum 2 + 3.
    state = poll(state, { last_message_id: 8, list: [message(6), message(7), message(8)] });
    expect(state.msgBadge).toBe(3);
    expect(texts(state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
  });

  it('drops a reply to a poll sent before the latest page request', () => {
    const sentAs = loaded.pageRequests;
    // The refresh raises `pageRequests` from 1 to 2 but leaves the id at 3, so it is `sentAs`
    // alone that rejects the poll.
    const refreshing = run(loaded, { type: 'pageSent', kind: 'refresh' });
    const late = run(refreshing, {
      type: 'pollArrived',
      reply: { status: 1, last_message_id: 4, list: [message(4)] },
      sentAs,
      sentId: loaded.lastMessageId,
    });
    expect(late).toBe(refreshing);
  });

  it('of two polls sent from the same id, the later reply brings nothing twice', () => {
    const sentId = loaded.lastMessageId;
    const arrived = (state: ConversationState, last: number, list: PlayerMessage[]) =>
      run(state, {
        type: 'pollArrived',
        reply: { status: 1, last_message_id: last, list },
        sentAs: state.pageRequests,
        sentId,
      });
    let state = arrived(loaded, 5, [message(4), message(5)]);
    // The second poll went out before the first answered, and a sixth message came in between.
    state = arrived(state, 6, [message(4), message(5), message(6)]);
    // The second reply was sent from 3 while the id is already 5, so it is dropped whole, the
    // sixth message with it. Nothing is lost, as the id stays 5.
    expect(texts(state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    // The next poll goes from 5 and brings the sixth.
    state = poll(state, { last_message_id: 6, list: [message(6)] });
    expect(texts(state)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
  });
});

describe('scrolling and dates', () => {
  it.each([
    [490, true],
    [489, false],
  ])('an offset of %i over 1000 content and 500 visible is at the end: %s', (offset, atEnd) => {
    // 1000 - 500 - 10 = 490 is the first offset that counts as the end.
    expect(isAtEnd(offset, 1000, 500)).toBe(atEnd);
    const state = run(
      { ...initialConversation, msgBadge: 3 },
      { type: 'scrolled', offset, contentHeight: 1000, visibleHeight: 500 },
    );
    expect(state).toMatchObject(
      atEnd ? { showBottomButt: false, msgBadge: 0 } : { showBottomButt: true, msgBadge: 3 },
    );
  });

  it('a shown date stays with its message when an older page goes in front', () => {
    let state = loadPage(initialConversation, 'first', 15).state;
    const m11 = state.messages.find((m) => m.message_text === 'm11');
    // m11 is the sixth of m6 to m15, whose keys run from -10 to -1, so its key is -5. The older
    // page takes -15 to -11 and leaves that key alone, while the index of m11 moves from 5 to 10.
    // The fallback 0 is never given out as a key.
    state = run(state, { type: 'dateToggled', key: m11?.key ?? 0 });
    state = loadPage(state, 'older', 15).state;
    const shown = state.messages.filter((m) => state.datesShown.has(m.key)).map((m) => m.message_text);
    expect(shown).toEqual(['m11']);
    state = run(state, { type: 'dateToggled', key: m11?.key ?? 0 });
    expect(state.datesShown.size).toBe(0);
  });
});

describe('reading the flags', () => {
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    ['false', false],
  ])('message_sent_by_me %j: the other player wrote it %s', (flag, fromOther) => {
    // A missing flag or the text 'false' reads as my own message, and in the same way leaves the
    // composer open.
    expect(isFromOtherPlayer({ message_text: '', message_date: '', message_sent_by_me: flag })).toBe(
      fromOther,
    );
    expect(isComposerBlocked({ ...initialConversation, canSendMessage: flag })).toBe(fromOther);
  });

  it.each([
    [25, '25'],
    ['25', '25'],
    ['025 ', '25'],
    ['abc', 'abc'],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('normalises the id %j to %j', (id, normalised) => {
    // '025 ' is trimmed and read as a number, giving '25'; 'abc' stays as text, and NaN counts as
    // no id.
    expect(normalisedId(id)).toBe(normalised);
  });
});
