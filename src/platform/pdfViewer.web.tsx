/*
 * Draws a PDF on the web by handing its address to an iframe, created by its element name as React
 * Native has no component for it, and stretched over the space the parent gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** The browser's own PDF viewer, in a frame. */
export function PdfViewer({ uri, title }: PdfViewerProps): React.ReactElement {
  return (
    <View style={looks.fill}>
      {React.createElement('iframe', {
        src: uri,
        title,
        width: '100%',
        height: '100%',
        style: { border: 0, display: 'block', flex: 1 },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const looks = StyleSheet.create({
  fill: { flex: 1 },
});
