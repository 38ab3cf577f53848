/*
 * Renders PdfViewer over a mock of react-native-pdf and checks what surrounds unmounting: the
 * download is cancelled, its file deleted, and a later failure kept from the caller. The mock
 * records the props and download of each view it constructs in one list that is not emptied
 * between tests, so a test reads the end of the list for the views it has just rendered. Failures
 * are raised by calling the recorded onError by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PdfViewer } from './pdfViewer';

type Props = { source: { uri: string; cacheFileName?: string }; onError?: (error: Error) => void };

// The library's view as it is: a class that keeps its download under way on the instance.
jest.mock('react-native-pdf', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  const drawn: { props: Props; download: { cancel: jest.Mock } }[] = [];
  class Pdf extends Component<Props> {
    lastRNBFTask = { cancel: jest.fn() };
    constructor(props: Props) {
      super(props);
      // Field initialisers run as super() returns, so the download already exists here; the list
      // keeps it reachable after unmounting sets the field to null.
      drawn.push({ props, download: this.lastRNBFTask });
    }
    componentWillUnmount() {
      // As the library does: it lets go of the download without stopping it.
      (this as { lastRNBFTask: unknown }).lastRNBFTask = null;
    }
    render() {
      return createElement(View, { testID: 'pdf-view' });
    }
  }
  return { __esModule: true, default: Pdf, __drawn: drawn };
});

const pdf: { __drawn: { props: Props; download: { cancel: jest.Mock } }[] } =
  jest.requireMock('react-native-pdf');
const files: { __unlinked: string[] } = jest.requireMock('react-native-blob-util');

const ADDRESS = 'https://storage.example.com/doc-7.pdf?X-Signature=abc';

describe('PdfViewer', () => {
  it('stops the download of a view that goes, and reports no failure of it afterwards', () => {
    const onError = jest.fn();
    const { unmount } = render(<PdfViewer uri={ADDRESS} title="Plan" onError={onError} />);
    const { props, download } = pdf.__drawn.at(-1)!;
    unmount();
    expect(download.cancel).toHaveBeenCalledTimes(1);
    expect(files.__unlinked).toContain(`/cache/${String(props.source.cacheFileName)}`);
    // The cancelled download rejects, and the library hands that on as a failure.
    props.onError?.(new Error('canceled'));
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure of a view still shown', () => {
    const onError = jest.fn();
    render(<PdfViewer uri={ADDRESS} title="Plan" onError={onError} />);
    pdf.__drawn.at(-1)!.props.onError?.(new Error('403'));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives each view a file of its own', () => {
    render(
      <>
        <PdfViewer uri={ADDRESS} title="Plan" />
        <PdfViewer uri={ADDRESS} title="Plan" />
      </>,
    );
    // Both views have the same address, so only the module's counter can tell their files apart:
    // after one view in each earlier test, these are shared-document-3.pdf and
    // shared-document-4.pdf.
    const [first, second] = pdf.__drawn.slice(-2).map(({ props }) => props.source.cacheFileName);
    expect(first).not.toEqual(second);
  });
});
