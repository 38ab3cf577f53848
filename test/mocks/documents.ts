// Stand-ins for the native halves behind the recipe and document screens: the PDF view, and the icon
// family module those screens import.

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

// The same glyph stand-in as the package root's (test/mocks/ui.ts), for code that imports the
// Ionicons module itself.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  default: jest.requireMock('@expo/vector-icons').Ionicons,
}));
