// Stand-ins for the gesture, animation and pager libraries that the tab views, charts and swipeable
// rows use; their native halves do not run under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The swipeable row's gesture mixes worklets with plain callbacks, which the gesture library reports
// on every mount under jest. The stand-in draws the row as if dragged fully open: its actions beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Swipeable = (props: {
    containerStyle?: unknown;
    children?: unknown;
    renderRightActions?: (progress: { value: number }, drag: { value: number }, methods: object) => unknown;
  }) =>
    createElement(
      View,
      { style: props.containerStyle },
      props.children,
      props.renderRightActions?.({ value: 1 }, { value: -150 }, { close() {}, openRight() {}, reset() {} }),
    );
  return { __esModule: true, default: Swipeable };
});

jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  // Shows every page; setPage calls land on the tab view's own state. A class, so that the tab
  // view's animated events can attach to the view it draws.
  class PagerView extends Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The charts start animation timers when they mount that outlive the test that drew them (and then
// fail in whichever test runs next in the same worker). Tests look at what the app hands a chart, so
// each chart is a plain view carrying its props.
jest.mock('react-native-gifted-charts', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const chart = (name: string) => {
    const Chart = (props: object) => createElement(View, { testID: name, ...props });
    Chart.displayName = name;
    return Chart;
  };
  return { BarChart: chart('BarChart'), LineChart: chart('LineChart'), PieChart: chart('PieChart') };
});
