// Helpers of the trackers' tests: records as the service sends them, and a stand-in home that
// hands a card its navigation and a refresh flag the test can flip.

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { DashboardStackParamList } from '../../navigation';
import type { TrackerCardProps } from '../TrackerCard';

export const weight = (id: number, peso: number | string, day: string, extra: object = {}) => ({
  id,
  peso,
  fechaRegistroStr: day,
  imc: 24.1,
  porcentajeGraso: 18.5,
  ...extra,
});

export const steps = (id: number, pasos: number, day: string) => ({ id, pasos, fechaRegistroStr: day });

/** A home that holds the card, and a control that flips its refresh flag. */
export function cardHost(Card: React.ComponentType<TrackerCardProps>) {
  return function Home({
    navigation,
  }: NativeStackScreenProps<DashboardStackParamList, 'DashboardScreen'>): React.ReactElement {
    const [flag, setFlag] = useState(false);
    return (
      <>
        <TouchableOpacity accessibilityRole="button" onPress={() => setFlag((value) => !value)}>
          <Text>Flip</Text>
        </TouchableOpacity>
        <Card navigation={navigation} refreshData={flag} />
      </>
    );
  };
}

export const flip = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Flip' })));
};

/** Every request of the recording server for one path, in order. */
export const requestsTo = (
  requests: { method: string; path: string; query: Record<string, string> }[],
  method: string,
  path: string,
) => requests.filter((request) => request.method === method && request.path === path);
