import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** A PDF read from a web address, drawn page under page, with zoom. */
export function PdfViewer({ uri, onError }: PdfViewerProps): React.ReactElement {
  return (
    <Pdf
      source={{ uri, cache: true }}
      // The library trusts any certificate unless told not to.
      trustAllCerts={false}
      onError={() => onError?.()}
      style={looks.fill}
    />
  );
}

const looks = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
