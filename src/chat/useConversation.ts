// The state of one open conversation: the room's detail, its messages newest first, and the paging,
// push and sending changes to them. Every change lands on the list as it is when its answer arrives.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Outcome } from '../api/call';
import { firstPageQuery, hasNextPage, queryAfter, type PageResult } from '../api/page';
import { usePendingAction } from '../ui/form/usePendingAction';
import { useServerData } from '../ui/useServerData';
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

  const query = useRef<MessageQuery>(firstPageQuery(MESSAGE_PAGE_SIZE, { idSala: room.id }));
  const loadPage = useCallback(() => loadMessagePage(query.current), []);
  const { reload: reloadPage } = useServerData<PageResult<ChatMessage> | null>({
    load: loadPage,
    initialData: null,
    enabled: false,
  });
  // The messages newest first; every page, push and sent message lands on the list as it is then.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // One page on its way at a time.
  const paging = usePendingAction();
  const firstPageAsked = useRef(false);
  /** Waiting for the first page; shown once it answered; or without detail, when the first one failed. */
  const [phase, setPhase] = useState<'waiting' | 'shown' | 'no-detail'>('waiting');

  const askPage = useCallback(async () => {
    const asked = query.current.page;
    const outcome = await reloadPage();
    // None once the conversation has gone.
    if (outcome === null) return;
    if (outcome.ok && outcome.value !== null) {
      query.current = queryAfter(query.current, outcome.value);
      const page = outcome.value.content;
      setMessages((list) => withOlderPage(list, page));
    } else {
      // Asked again on the next scroll to the top, rather than skipped.
      query.current = { ...query.current, page: Math.max(1, asked - 1) };
    }
    setPhase('shown');
  }, [reloadPage]);

  const { run: runPaging } = paging;
  const askFirstPage = useCallback(() => {
    if (firstPageAsked.current) return;
    firstPageAsked.current = true;
    setPhase('waiting');
    void runPaging(askPage);
  }, [askPage, runPaging]);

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
        else if (!firstPageAsked.current) setPhase('no-detail');
      });
    }, [isPrivate, askFirstPage, reloadDetail]),
  );

  const loading = phase === 'waiting';

  const loadOlder = useCallback(() => {
    void runPaging(() => {
      if (loading || !hasNextPage(query.current)) return;
      query.current = { ...query.current, page: query.current.page + 1 };
      return askPage();
    });
  }, [askPage, loading, runPaging]);

  // A push that names this room brings its newest message, also while another tab is in front.
  useChatPush(
    useCallback(
      (roomId: string) => {
        if (roomId !== room.id) return;
        void loadNewestMessage(room.id).then((outcome) => {
          if (!outcome.ok || outcome.value === null) return;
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

  return { detail: detail.data, messages, loading, loadOlder, addOwn };
}
