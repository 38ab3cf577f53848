// Stand-ins for the gesture, animation and pager libraries that the tab views, charts and swipeable
// rows use; their native halves do not run under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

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
