/*
 * Mounts the screen shown when no brand matches and checks that its mount effect hides the launch
 * screen.
 */
import { render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import UnknownBrandScreen from './UnknownBrandScreen';

it('takes the launch screen down, since the app that would do it never draws', () => {
  render(<UnknownBrandScreen />);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
