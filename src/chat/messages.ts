// How the conversation's list of messages changes: pages, pushed and own messages, and the rows that
// the list draws from it. The list is held newest first; every change builds a new list.
import { getDateFmt, serviceTimeInstant } from '../utils/dates';
import type { ChatMember, ChatMessage, ChatRoomDetail } from './types';

/** Unreadable stamps sort as the oldest. */
function instantOf(stamp: string): number {
  const instant = serviceTimeInstant(stamp);
  return Number.isNaN(instant) ? -Infinity : instant;
}

/** Newest first; messages of the same instant keep their order. Each stamp is read once per sort. */
export function sortNewestFirst(messages: ChatMessage[]): ChatMessage[] {
  return messages
    .map((message) => ({ message, instant: instantOf(message.audFechaIns) }))
    .sort((a, b) => b.instant - a.instant)
    .map(({ message }) => message);
}

// Pages are counted from the newest message, so a page asked after new messages arrived repeats
// some the list holds, and a pushed message may be one's own that is already there: a message
// whose id is shown already is never added a second time.
function unseen(list: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const shown = new Set(list.map((message) => message.id));
  return incoming.filter((message) => {
    if (message.id === '') return true;
    if (shown.has(message.id)) return false;
    shown.add(message.id);
    return true;
  });
}

/** An older page joins at the far end, itself sorted newest first. */
export function withOlderPage(list: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const fresh = unseen(list, sortNewestFirst(page));
  return fresh.length === 0 ? list : [...list, ...fresh];
}

/** A pushed message, or a sent picture: at the front, then the whole list sorted again. */
export function withNewest(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const fresh = unseen(list, [message]);
  return fresh.length === 0 ? list : sortNewestFirst([...fresh, ...list]);
}

/** One's own text message: at the front as it is. */
export function withOwn(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const fresh = unseen(list, [message]);
  return fresh.length === 0 ? list : [...fresh, ...list];
}

export type MessageRowData = {
  message: ChatMessage;
  side: 'right' | 'left';
  /** The day it was sent, shown as a pill above it when it starts a day. */
  dayLabel: string;
  timeLabel: string;
  showDay: boolean;
  member: ChatMember | null;
  /** Group rooms label other people's messages with an avatar and a name. */
  displayAvatar: boolean;
};

const DAY_LABEL_LENGTH = 10;

function labelsOf(stamp: string): { dayLabel: string; timeLabel: string } {
  const shown = getDateFmt(stamp);
  return { dayLabel: shown.slice(0, DAY_LABEL_LENGTH), timeLabel: shown.slice(DAY_LABEL_LENGTH) };
}

// Every refocus of a group room reads its detail again, with new member records.
const sameMember = (a: ChatMember | null, b: ChatMember | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.idUsuario === b.idUsuario &&
    a.nombre === b.nombre &&
    a.hexColor === b.hexColor &&
    a.imgPerfil === b.imgPerfil);

const sameRow = (a: MessageRowData, b: MessageRowData): boolean =>
  a.side === b.side &&
  a.dayLabel === b.dayLabel &&
  a.timeLabel === b.timeLabel &&
  a.showDay === b.showDay &&
  sameMember(a.member, b.member) &&
  a.displayAvatar === b.displayAvatar;

/**
 * Builds the list's rows. Rows that come out as before are handed back as the same objects, so the
 * rows already drawn are not drawn again when a page joins the list.
 */
export function createRowBuilder(): (
  messages: ChatMessage[],
  ownId: string,
  detail: ChatRoomDetail | null,
) => MessageRowData[] {
  let previous = new Map<ChatMessage, MessageRowData>();
  const labels = new Map<string, { dayLabel: string; timeLabel: string }>();
  const labelOf = (stamp: string) => {
    let found = labels.get(stamp);
    if (!found) {
      found = labelsOf(stamp);
      labels.set(stamp, found);
    }
    return found;
  };

  return (messages, ownId, detail) => {
    const group = detail?.tipo === 'GRUPO';
    const members = new Map<string, ChatMember>();
    if (group) {
      for (const member of detail.miembros)
        if (!members.has(member.idUsuario)) members.set(member.idUsuario, member);
    }
    const next = new Map<ChatMessage, MessageRowData>();
    const rows = messages.map((message, index) => {
      const { dayLabel, timeLabel } = labelOf(message.audFechaIns);
      const older = messages[index + 1];
      const row: MessageRowData = {
        message,
        side: ownId !== '' && message.idUsuario === ownId ? 'right' : 'left',
        dayLabel,
        timeLabel,
        showDay: older === undefined || labelOf(older.audFechaIns).dayLabel !== dayLabel,
        member: members.get(message.idUsuario) ?? null,
        displayAvatar: group,
      };
      const before = previous.get(message);
      const kept = before && sameRow(before, row) ? before : row;
      next.set(message, kept);
      return kept;
    });
    previous = next;
    return rows;
  };
}
