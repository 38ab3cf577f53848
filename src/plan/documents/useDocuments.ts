// The document list's state: the list, the addresses already received (kept until the list loads
// again), the one opening at a time, and the viewer.
import { useCallback, useRef, useState } from 'react';

import { usePendingAction } from '../../ui/form/usePendingAction';
import { useServerData } from '../../ui/useServerData';
import type { Id } from '../types';
import { getDocumentsMetadata, getDocumentUrl } from './api';
import type { DocumentMetadata, DocumentSource } from './types';

type CachedAddress = { idDocumento: Id | null; source: DocumentSource };

export type DocumentViewer = { visible: boolean; source: DocumentSource | null; title: string };

export type Documents = {
  documents: DocumentMetadata[];
  loading: boolean;
  /** A document's address is on its way. */
  opening: boolean;
  viewer: DocumentViewer;
  loadDocuments: () => Promise<void>;
  openDocument: (document: DocumentMetadata) => Promise<void>;
  closeViewer: () => void;
};

const CLOSED: DocumentViewer = { visible: false, source: null, title: '' };

export function useDocuments(): Documents {
  const { data, loading, reload } = useServerData<DocumentMetadata[]>({
    load: getDocumentsMetadata,
    initialData: [],
  });
  const cache = useRef<CachedAddress[]>([]);
  const opening = usePendingAction();
  const { run } = opening;
  const [viewer, setViewer] = useState<DocumentViewer>(CLOSED);

  const loadDocuments = useCallback(async () => {
    // A pull is the way to a fresh address for a document whose address no longer opens.
    cache.current = [];
    await reload();
  }, [reload]);

  const openDocument = useCallback(
    async (document: DocumentMetadata) => {
      await run(async () => {
        const title = document.nombre;
        const cached = cache.current.find((entry) => entry.idDocumento === document.idDocumento);
        let source = cached?.source ?? null;
        if (source === null) {
          const outcome = await getDocumentUrl(document.idDocumento);
          if (outcome.ok) {
            source = { uri: outcome.value };
            cache.current.push({ idDocumento: document.idDocumento, source });
          }
        }
        if (source !== null) setViewer({ visible: true, source, title });
      });
    },
    [run],
  );

  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, visible: false })), []);

  return {
    documents: data,
    loading,
    opening: opening.pending,
    viewer,
    loadDocuments,
    openDocument,
    closeViewer,
  };
}
