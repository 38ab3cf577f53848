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
