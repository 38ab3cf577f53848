/*
 * Draws the tab bar inside a signed-in provider and checks the opening tab, the tab order, that
 * visited tabs stay mounted, and the icon of each state in both themes. The tab screens are
 * replaced by empty views with test ids, so only the navigator's own behaviour is measured. Both
 * platform variants are rendered directly, which covers them whatever platform the test run
 * reports.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthProvider } from '../auth/AuthContext';
import { MainTabNavigator, MainTabNavigatorAndroid, MainTabNavigatorIOS } from './MainTabNavigator';

// The tabs' own screens are tested where they live; here each only says which one it is.
jest.mock('../plan/PlanTopTabNavigatorTopTabs', () => {
  const { View } = require('react-native');
  return { PlanTopTabNavigatorTopTabs: () => <View testID="plan-tab-screen" /> };
});
jest.mock('../dashboard/DashboardNavigator', () => {
  const { View } = require('react-native');
  return { DashboardNavigator: () => <View testID="dashboard-tab-screen" /> };
});
jest.mock('../chat/ChatNavigator', () => {
  const { View } = require('react-native');
  return { ChatNavigator: () => <View testID="chat-tab-screen" /> };
});

/**
 * The initial state puts the provider straight into the signed-in state, with no storage to
 * prepare. A null theme draws the dark look, as the icon cases below show.
 */
function renderTabs(Navigator: React.ComponentType, theme: string | null = null) {
  render(
    <AuthProvider initialState={{ status: 'authenticated', theme }}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </AuthProvider>,
  );
}

describe('MainTabNavigator', () => {
  it.each([
    ['iOS', MainTabNavigatorIOS],
    ['Android', MainTabNavigatorAndroid],
  ])('opens on Dashboard, with the tabs Plan, Dashboard, Chat (%s)', (_platform, Navigator) => {
    renderTabs(Navigator);
    expect(screen.getByTestId('dashboard-tab-screen')).toBeTruthy();
    // A tab is first drawn when it is visited, so Plan is absent although it stands first in the
    // bar.
    expect(screen.queryByTestId('plan-tab-screen')).toBeNull();
    // The role and the prop that carries the label can differ between the bar's button variants,
    // so either form is accepted.
    const labels = screen
      .getAllByRole(/^(tab|button)$/)
      .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
    expect(labels).toEqual(['Plan', 'Dashboard', 'Chat']);
  });

  it('shows the chosen tab and keeps the others as they were', () => {
    renderTabs(MainTabNavigator);
    fireEvent.press(screen.getByLabelText('Chat'));
    expect(screen.getByTestId('chat-tab-screen')).toBeVisible();
    // Dashboard is now hidden, so the query must include hidden elements; finding it shows that
    // switching tabs did not unmount it.
    expect(screen.queryByTestId('dashboard-tab-screen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Plan'));
    expect(screen.getByTestId('plan-tab-screen')).toBeVisible();
  });

  it.each([
    ['dark', null, 'rgba(255, 255, 255, 0.87)', 'rgba(255, 255, 255, 0.6)'],
    ['light', 'light', '#333333', '#999999'],
  ])('draws each tab icon, chosen and not, in the %s theme colours', (_look, theme, chosen, other) => {
    renderTabs(MainTabNavigator, theme);
    // The bar keeps both states of each icon drawn and fades between them.
    const icons = screen
      .UNSAFE_getAllByType(Ionicons)
      .map(({ props }) => [props.name, props.size, props.color]);
    // Three tabs with two drawn states each make six icons, so the list below leaves no room for
    // an extra one.
    expect(icons).toHaveLength(6);
    expect(icons).toEqual(
      expect.arrayContaining([
        ['document', 28, chosen],
        ['document-outline', 25, other],
        ['home', 28, chosen],
        ['home-outline', 25, other],
        ['chatbox', 28, chosen],
        ['chatbox-outline', 25, other],
      ]),
    );
  });
});
