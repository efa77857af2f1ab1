// A React warning or a logged error fails the test that caused it.
const fail =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind}: ${args.map(String).join(' ')}`);
  };
console.error = fail('error');
console.warn = fail('warn');

// The native pager behind the top tabs has no test build: a plain view stands in.
jest.mock('react-native-pager-view', () => {
  const { createElement, Component } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<{ scrollEnabled?: boolean; children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return createElement(
        View,
        { testID: 'pager', scrollEnabled: this.props.scrollEnabled },
        this.props.children,
      );
    }
  }
  return { __esModule: true, default: PagerView };
});
