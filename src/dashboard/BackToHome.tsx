import React from 'react';

import { BackButton } from '../ui/BackButton';
import type { DashboardRouteName, HomeReturn } from './navigation';

export type BackToHomeProps = { navigation: HomeReturn; from: DashboardRouteName };

/**
 * The stack's back control: it always returns straight to the home, closing whatever lies between,
 * and tells the home where it comes from so that a plain return reloads nothing.
 */
export function BackToHome({ navigation, from }: BackToHomeProps): React.ReactElement {
  return <BackButton navigation={navigation} to="DashboardScreen" from={from} iconSize={26} />;
}
