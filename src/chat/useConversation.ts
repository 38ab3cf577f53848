// The state of one open conversation: the room's detail, its messages newest first, and the paging,
// push and sending changes to them. Every change lands on the list as it is when its answer arrives.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { firstPageQuery, hasNextPage, queryAfter } from '../api/page';
import {
  loadMessagePage,
  loadNewestMessage,
  loadRoomDetail,
  MESSAGE_PAGE_SIZE,
  type MessageQuery,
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
  const [detail, setDetail] = useState<ChatRoomDetail | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const query = useRef<MessageQuery>(firstPageQuery(MESSAGE_PAGE_SIZE, { idSala: room.id }));
  const pageOnItsWay = useRef(false);
  const opened = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(async () => {
    pageOnItsWay.current = true;
    const asked = query.current.page;
    const outcome = await loadMessagePage(query.current);
    pageOnItsWay.current = false;
    if (!mounted.current) return;
    if (outcome.ok) {
      query.current = queryAfter(query.current, outcome.value);
      const page = outcome.value.content;
      setMessages((list) => withOlderPage(list, page));
    } else {
      // Asked again on the next scroll to the top, rather than skipped.
      query.current = { ...query.current, page: Math.max(1, asked - 1) };
    }
    setLoading(false);
  }, []);

  /** Whether the detail came. */
  const fetchDetail = useCallback(async (): Promise<boolean> => {
    const outcome = await loadRoomDetail(room.id);
    if (outcome.ok && mounted.current) {
      setDetail(completed(room, outcome.value));
    }
    return outcome.ok;
  }, [room]);

  useFocusEffect(
    useCallback(() => {
      const isPrivate = room.tipo === 'PRIVADA';
      if (!opened.current) {
        opened.current = true;
        if (isPrivate) {
          setDetail(detailOfPrivate(room));
          void loadPage();
        } else {
          void fetchDetail().then((came) => {
            if (!mounted.current) return;
            if (came) void loadPage();
            else setLoading(false);
          });
        }
      } else if (!isPrivate) {
        void fetchDetail();
      }
    }, [room, loadPage, fetchDetail]),
  );

  const loadOlder = useCallback(() => {
    if (pageOnItsWay.current || loading || !hasNextPage(query.current)) return;
    query.current = { ...query.current, page: query.current.page + 1 };
    void loadPage();
  }, [loadPage, loading]);

  // A push that names this room brings its newest message, also while another tab is in front.
  useChatPush(
    useCallback(
      (roomId: string) => {
        if (roomId !== room.id) return;
        void loadNewestMessage(room.id).then((outcome) => {
          if (!mounted.current || !outcome.ok || outcome.value === null) return;
          const newest = outcome.value;
          setMessages((list) => withNewest(list, newest));
        });
      },
      [room.id],
    ),
  );

  const addOwn = useCallback((message: ChatMessage, sort: boolean) => {
    setMessages((list) => (sort ? withNewest(list, message) : withOwn(list, message)));
  }, []);

  return { detail, messages, loading, loadOlder, addOwn };
}
