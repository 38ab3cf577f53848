// Stand-in for the native half behind the document screen: the PDF view.

jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  /** The props of each PDF view drawn, so that a suite can make one fail to read its address. */
  const drawn: { source: { uri: string }; onError?: (error: Error) => void }[] = [];
  const Pdf = (props: { source: { uri: string }; onError?: (error: Error) => void }) => {
    drawn.push(props);
    return createElement(View, { testID: 'pdf-view', accessibilityHint: props.source.uri, ...props });
  };
  return { __esModule: true, default: Pdf, __drawn: drawn };
});

jest.mock('react-native-blob-util', () => {
  /** Every file deleted, in order, so that a suite can see that the viewer leaves none behind. */
  const unlinked: string[] = [];
  const fs = {
    dirs: { CacheDir: '/cache' },
    unlink: (path: string) => {
      unlinked.push(path);
      return Promise.resolve();
    },
  };
  return { __esModule: true, default: { fs }, __unlinked: unlinked };
});
