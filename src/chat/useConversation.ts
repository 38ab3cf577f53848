// The state of one open conversation: the room's detail, its messages newest first, and the paging,
// push and sending changes to them. Every change lands on the list as it is when its answer arrives.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Outcome } from '../api/call';
import { usePagedQuery } from '../ui/usePagedQuery';
import { useServerData } from '../ui/useServerData';
import {
  loadMessagePage,
  loadNewestMessage,
  loadRoomDetail,
  MESSAGE_PAGE_SIZE,
  type MessageFilter,
} from './api';
import { withNewest, withOlderPage, withOwn } from './messages';
import type { ChatMessage, ChatRoom, ChatRoomDetail } from './types';
import { useChatPush } from './useChatPush';

const detailOfPrivate = (room: ChatRoom): ChatRoomDetail => ({
  id: room.id,
  nombre: room.nombre,
  tipo: room.tipo,
  soloDifusion: room.soloDifusion,
  imgPerfil: room.imgPerfil,
  miembros: [],
});

/** A detail that lacks the room's own fields takes them from the room the list showed. */
const completed = (room: ChatRoom, detail: ChatRoomDetail): ChatRoomDetail => ({
  ...detail,
  id: detail.id || room.id,
  nombre: detail.nombre || room.nombre,
  tipo: detail.tipo || room.tipo,
  imgPerfil: detail.imgPerfil ?? room.imgPerfil,
});

export type Conversation = {
  /**
   * None until a group room's detail has come; a private room's comes from the room at once. Still
   * none once loading is over only when the first detail failed, and then no messages were asked for.
   */
  detail: ChatRoomDetail | null;
  messages: ChatMessage[];
  loading: boolean;
  /** Asks for the next older page when there is one and none is on its way. */
  loadOlder: () => void;
  /** One's own sent message; a text joins at the front as it is, a picture is sorted in. */
  addOwn: (message: ChatMessage, sort: boolean) => void;
};

export function useConversation(room: ChatRoom): Conversation {
  const isPrivate = room.tipo === 'PRIVADA';
  const loadDetail = useCallback(async (): Promise<Outcome<ChatRoomDetail | null>> => {
    const outcome = await loadRoomDetail(room.id);
    return outcome.ok ? { ok: true, value: completed(room, outcome.value) } : outcome;
  }, [room]);
  // A private room's detail is the room itself; a group room's comes with each focus.
  const detail = useServerData<ChatRoomDetail | null>({
    load: loadDetail,
    initialData: isPrivate ? detailOfPrivate(room) : null,
    key: [room.id],
    enabled: false,
  });

  // The messages newest first, each older page after them; every page, push and sent message lands
  // on the list as it is then. The first page waits for the room's first detail (a private room's is
  // there at once); the next older one is asked when the user reaches the top.
  const [firstPageWanted, setFirstPageWanted] = useState(false);
  const list = usePagedQuery<ChatMessage, MessageFilter>({
    loadPage: loadMessagePage,
    size: MESSAGE_PAGE_SIZE,
    filter: { idSala: room.id },
    enabled: firstPageWanted,
    olderPages: { join: withOlderPage },
  });
  const firstPageAsked = useRef(false);
  /** The first detail failed before any first page was asked: nothing more to wait for. */
  const [noDetail, setNoDetail] = useState(false);

  const askFirstPage = useCallback(() => {
    firstPageAsked.current = true;
    setNoDetail(false);
    setFirstPageWanted(true);
  }, []);

  const { reload: reloadDetail } = detail;
  useFocusEffect(
    useCallback(() => {
      if (isPrivate) {
        askFirstPage();
        return;
      }
      // The first page follows the first detail that comes, on this focus or a later one.
      void reloadDetail().then((outcome) => {
        if (outcome === null) return;
        if (outcome.ok) askFirstPage();
        else if (!firstPageAsked.current) setNoDetail(true);
      });
    }, [isPrivate, askFirstPage, reloadDetail]),
  );

  const loading = !noDetail && list.firstLoad;
  const { next: loadOlder, setRows: setMessages } = list;

  // A push that names this room brings its newest message, also while another tab is in front.
  useChatPush(
    useCallback(
      (roomId: string) => {
        if (roomId !== room.id) return;
        void loadNewestMessage(room.id).then((outcome) => {
          if (!outcome.ok || outcome.value === null) return;
          const newest = outcome.value;
          setMessages((shown) => withNewest(shown, newest));
        });
      },
      [room.id, setMessages],
    ),
  );

  const addOwn = useCallback(
    (message: ChatMessage, sort: boolean) =>
      setMessages((shown) => (sort ? withNewest(shown, message) : withOwn(shown, message))),
    [setMessages],
  );

  return { detail: detail.data, messages: list.rows, loading, loadOlder, addOwn };
}
