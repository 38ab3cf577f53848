import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** Numbers the views, so that no two share a downloaded file. */
let viewsDrawn = 0;

/**
 * The library's view as it is (a class, whatever its typings say), with the download under way that
 * it leaves running when it goes.
 */
type DownloadingView = PdfRef & { lastRNBFTask?: { cancel?: (done: () => void) => void } | null };

/**
 * A PDF read from a web address, drawn page under page, with zoom.
 *
 * The library downloads the document into the app's cache and leaves it there, even without its
 * own cache: the file is deleted when the view goes, so that no document outlives the viewer (nor
 * the sign-in that could read it).
 */
export function PdfViewer({ uri, onError }: PdfViewerProps): React.ReactElement {
  const [fileName] = useState(() => `shared-document-${++viewsDrawn}.pdf`);
  const view = useRef<DownloadingView>(null);
  const shown = useRef(true);
  // A layout effect: its clean-up runs before the library's view lets go of its download.
  useLayoutEffect(() => {
    shown.current = true;
    const library = view.current;
    return () => {
      shown.current = false;
      // A cancelled download deletes what it had written; one that finished is deleted below.
      library?.lastRNBFTask?.cancel?.(() => undefined);
      const file = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
      for (const path of [file, `${file}.tmp`]) {
        ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      }
    };
  }, [fileName]);
  return (
    <Pdf
      ref={view}
      source={{ uri, cache: false, cacheFileName: fileName }}
      // The library trusts any certificate unless told not to.
      trustAllCerts={false}
      // The cancelled download of a closed view reports a failure that is no longer anyone's.
      onError={() => {
        if (shown.current) onError?.();
      }}
      style={looks.fill}
    />
  );
}

const looks = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
