/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hostViewsOfType, type DrawnElement } from '../../test/drawn';
import { withApiTestServer } from '../../test/httpServer';
import { renderScreen } from '../../test/renderScreen';
import { lightStyles, styles } from '../ui/theme';
import { PlanTopTabNavigatorTopTabs } from './PlanTopTabNavigatorTopTabs';
import { lightPlanTopTabNavStles, planTopTabNavStles } from './planTopTabStyles';

const server = withApiTestServer();
// The empty answer leads the training tab to its "no active plan" text, which the drawing tests
// await before they look at tabs, pager or bar.
beforeEach(() => server.on('GET', 'entrenamiento/obtenerDatosGeneralesPlanActivo', { body: '' }));

const flat = (node: DrawnElement): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
/** The pager under the tabs; it takes swipes exactly while it is scroll-enabled. */
const pager = () => hostViewsOfType('View').find((node) => 'scrollEnabled' in node.props);
/**
 * Finds the bar by its computed style, since a style prop may be a nested array. The result is
 * undefined when no view is pinned to the top.
 */
const topBar = () =>
  hostViewsOfType('View').find((node) => flat(node).position === 'absolute' && flat(node).top === 0);

describe('PlanTopTabNavigatorTopTabs', () => {
  it('offers the four tabs in order and opens on the training plan', async () => {
    renderScreen(PlanTopTabNavigatorTopTabs, { name: 'Plan' });
    expect(await screen.findByText('No tiene un plan de entrenamiento activo.')).toBeTruthy();
    // Compares the whole list, so a missing, extra or reordered tab fails alike.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Entrenamiento',
      'Nutrición',
      'Recetas',
      'Documentos',
    ]);
    expect(screen.getByRole('tab', { name: 'Entrenamiento' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('turns swiping back on when the training plan has focus', async () => {
    // Starts with swiping off, so a pager that ends up scroll-enabled shows the change made on
    // focus and not the starting state. It may come after the text, hence waitFor.
    renderScreen(PlanTopTabNavigatorTopTabs, { name: 'Plan', state: { isSwipeEnabled: false } });
    await screen.findByText('No tiene un plan de entrenamiento activo.');
    await waitFor(() => expect(pager()?.props.scrollEnabled).toBe(true));
  });

  it.each([
    ['dark', styles.body.backgroundColor],
    ['light', lightStyles.body.backgroundColor],
  ])('lays the bar over the top of the tabs in the %s look', async (theme, background) => {
    renderScreen(PlanTopTabNavigatorTopTabs, { name: 'Plan', theme });
    await screen.findByText('No tiene un plan de entrenamiento activo.');
    // The cast hides a possible undefined; without a bar, flat throws on reading its props and the
    // test still fails.
    expect(flat(topBar() as DrawnElement)).toMatchObject({
      position: 'absolute',
      width: '100%',
      borderTopWidth: 0,
      backgroundColor: background,
    });
  });

  it('exports the bar of each look for the screens that hide it', () => {
    // Compares with the theme's own background, so a new theme colour needs no edit here as long
    // as bar and body stay equal.
    expect(planTopTabNavStles.tabBarStyle).toMatchObject({ backgroundColor: styles.body.backgroundColor });
    expect(lightPlanTopTabNavStles.tabBarStyle).toMatchObject({
      backgroundColor: lightStyles.body.backgroundColor,
    });
  });
});
