// Places kept for the blocks and widgets that are still being built: each draws nothing but keeps
// its spot (and its left margin) in the layout, and takes the properties its widget will take.
import React from 'react';
import { View } from 'react-native';

import type { Id } from './navigation';

type SlotProps = { name: string; marginLeft?: number };

function Slot({ name, marginLeft = 0 }: SlotProps): React.ReactElement {
  return <View testID={`slot-${name}`} style={{ marginLeft }} />;
}

export function NextClassBooked(_props: { idAsesoria: Id }): React.ReactElement {
  return <Slot name="NextClassBooked" />;
}

export function PeopleRealtime(_props: {
  idAsesoria: Id;
  idSede: Id | null;
  finAsesoria: string | null;
}): React.ReactElement {
  return <Slot name="PeopleRealtime" />;
}

// The door accesses are built: the card takes them from the gym services.
export { AccessLocation, AccessPin, AccessQR } from '../gym';
