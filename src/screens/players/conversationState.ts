import type { NewMessagesResult } from '../../service/message/conversation';
import type { ServiceResult } from '../../service/types';
import type { MessagesPageResult, PlayerMessage } from '../../service/user/conversations';
import { recordsOf } from '../../ui/recordsOf';

/** A page shorter than this is the oldest one. */
export const PAGE_SIZE = 10;

/** A shown message with a key of its own, so a shown date stays with its message when a page goes in front. */
export type ShownMessage = PlayerMessage & { key: number };

/** mount and refresh ask for the newest page; "Load More" for the page before the shown messages. */
export type PageKind = 'first' | 'refresh' | 'older';

export type ConversationState = {
  /** Oldest first: the pages put in front, the polled messages added behind. */
  messages: ShownMessage[];
  /** The next keys: pages count down from -1, polled messages up from 1. */
  frontKey: number;
  backKey: number;
  loadMoreVisible: boolean;
  /** The newest message id known, as the service sent it; none before the first page. */
  lastMessageId: unknown;
  canGetLastMsg: boolean;
  msgBadge: number;
  showBottomButt: boolean;
  /** The next change of the list's content size scrolls it to its end once. */
  scrollDownEnabled: boolean;
  /** The keys of the messages whose date shows. */
  datesShown: ReadonlySet<number>;
  canSendMessage: unknown;
  statusMsg: unknown;
  playerName: string;
  /** How many page requests have been sent; a reply to an older request is stale. */
  pageRequests: number;
  /** What a refresh emptied, given back when its page does not come. */
  beforeRefresh?: Pick<ConversationState, 'messages' | 'loadMoreVisible' | 'datesShown'>;
};

export const initialConversation: ConversationState = {
  messages: [],
  frontKey: -1,
  backKey: 1,
  loadMoreVisible: true,
  lastMessageId: undefined,
  canGetLastMsg: false,
  msgBadge: 0,
  showBottomButt: false,
  scrollDownEnabled: true,
  datesShown: new Set(),
  canSendMessage: true,
  statusMsg: '',
  playerName: '',
  pageRequests: 0,
};

type PageReply = ServiceResult & Partial<MessagesPageResult>;
type PollReply = ServiceResult & Partial<NewMessagesResult>;

export type ConversationAction =
  /** "Load More" was pressed: the button to the newest message shows before the page is asked for. */
  | { type: 'loadMorePressed' }
  | { type: 'pageSent'; kind: PageKind }
  /** A status-1 page; `sentAs` is `pageRequests` just after its request went out. */
  | { type: 'pageArrived'; kind: PageKind; reply: PageReply; sentAs: number }
  /** A page request that brought no page (an error, an unreadable reply, a refusal). */
  | { type: 'pageFailed'; sentAs: number }
  /** A poll reply; `sentAs` is `pageRequests` and `sentId` the `last_message_id` sent when the poll went out. */
  | { type: 'pollArrived'; reply: PollReply; sentAs: number; sentId: unknown }
  | { type: 'scrolled'; offset: number; contentHeight: number; visibleHeight: number }
  | { type: 'jumpedToEnd' }
  | { type: 'autoScrolled' }
  | { type: 'dateToggled'; key: number };

/**
 * The id in one form for comparing: the service may send 25 or "25". None (missing, null, empty text)
 * gives undefined.
 */
export function normalisedId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id !== 'string') return undefined;
  const trimmed = id.trim();
  if (trimmed === '') return undefined;
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? String(Number(trimmed)) : trimmed;
}

/** The list is at its end within 10 points. */
export function isAtEnd(offset: number, contentHeight: number, visibleHeight: number): boolean {
  return offset >= contentHeight - visibleHeight - 10;
}

/** What the next "Load More" sends as `count_messages`: every shown message, the polled ones included. */
export function shownCount(state: ConversationState): number {
  return state.messages.length;
}

/** Only exactly false blocks the composer. */
export function isComposerBlocked(state: ConversationState): boolean {
  return state.canSendMessage === false;
}

/** Only exactly false is the other player's message. */
export function isFromOtherPlayer(message: PlayerMessage): boolean {
  return message.message_sent_by_me === false;
}

function putPageInFront(state: ConversationState, page: PlayerMessage[]): ConversationState {
  const keyed = page.map((message, index) => ({ ...message, key: state.frontKey - page.length + 1 + index }));
  return {
    ...state,
    messages: [...keyed, ...state.messages],
    frontKey: state.frontKey - page.length,
    loadMoreVisible: page.length < PAGE_SIZE ? false : state.loadMoreVisible,
  };
}

function pageArrived(
  state: ConversationState,
  { kind, reply, sentAs }: Extract<ConversationAction, { type: 'pageArrived' }>,
): ConversationState {
  if (sentAs !== state.pageRequests) return state;
  const next: ConversationState = {
    ...state,
    beforeRefresh: undefined,
    canSendMessage: reply.can_send_message,
    statusMsg: reply.status_msg,
    playerName: typeof reply.player_name === 'string' ? reply.player_name : '',
  };
  // Only the newest page moves the poll's id: an older page's id could skip messages the poll has not fetched.
  if (kind !== 'older') {
    next.lastMessageId = reply.last_message_id;
    next.canGetLastMsg = true;
  }
  return putPageInFront(next, recordsOf<PlayerMessage>(reply.list));
}

function pollArrived(
  state: ConversationState,
  { reply, sentAs, sentId }: Extract<ConversationAction, { type: 'pollArrived' }>,
): ConversationState {
  // A page asked for after this poll went out already holds what the poll brings.
  if (sentAs !== state.pageRequests || reply.status !== 1) return state;
  // Polls that overlap on a slow service: one sent from an id that another reply has since moved on from
  // brings that reply's messages again.
  if (normalisedId(sentId) !== normalisedId(state.lastMessageId)) return state;
  const id = normalisedId(reply.last_message_id);
  if (id === undefined || id === normalisedId(state.lastMessageId)) return state;
  const list = recordsOf<PlayerMessage>(reply.list);
  const keyed = list.map((message, index) => ({ ...message, key: state.backKey + index }));
  return {
    ...state,
    lastMessageId: reply.last_message_id,
    msgBadge: list.length,
    messages: [...state.messages, ...keyed],
    backKey: state.backKey + list.length,
    showBottomButt: true,
  };
}

export function conversationReducer(state: ConversationState, action: ConversationAction): ConversationState {
  switch (action.type) {
    case 'loadMorePressed':
      return { ...state, showBottomButt: true };
    case 'pageSent': {
      const sent = { ...state, pageRequests: state.pageRequests + 1 };
      if (action.kind !== 'refresh') return sent;
      const { messages, loadMoreVisible, datesShown } = state;
      return {
        ...sent,
        messages: [],
        datesShown: new Set(),
        scrollDownEnabled: true,
        loadMoreVisible: true,
        beforeRefresh: state.beforeRefresh ?? { messages, loadMoreVisible, datesShown },
      };
    }
    case 'pageArrived':
      return pageArrived(state, action);
    case 'pageFailed':
      if (action.sentAs !== state.pageRequests || !state.beforeRefresh) return state;
      return { ...state, ...state.beforeRefresh, beforeRefresh: undefined };
    case 'pollArrived':
      return pollArrived(state, action);
    case 'scrolled':
      return isAtEnd(action.offset, action.contentHeight, action.visibleHeight)
        ? { ...state, showBottomButt: false, msgBadge: 0 }
        : { ...state, showBottomButt: true };
    case 'jumpedToEnd':
      return { ...state, showBottomButt: false, msgBadge: 0 };
    case 'autoScrolled':
      return { ...state, scrollDownEnabled: false };
    case 'dateToggled': {
      const datesShown = new Set(state.datesShown);
      if (!datesShown.delete(action.key)) datesShown.add(action.key);
      return { ...state, datesShown };
    }
  }
}
