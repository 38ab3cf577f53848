// Places kept for the blocks and widgets that are still being built: each draws nothing but keeps
// its spot (and its left margin) in the layout, and takes the properties its widget will take.
import React from 'react';
import { View } from 'react-native';

import { actionMargin } from './rules';
import type { DashboardNavigation, Id } from '../navigation';
import type { Coaching } from './types';

type SlotProps = { name: string; marginLeft?: number };

function Slot({ name, marginLeft = 0 }: SlotProps): React.ReactElement {
  return <View testID={`slot-${name}`} style={{ marginLeft }} />;
}

/** A block of the home that is not built yet. */
export function HomeSlot({
  name,
}: {
  name: string;
  navigation: DashboardNavigation;
  refreshData?: boolean;
}): React.ReactElement {
  return <Slot name={name} />;
}

export function RatingWrapper(_props: { asesoria: Coaching }): React.ReactElement {
  return <Slot name="RatingWrapper" />;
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

/** Works out its own left margin from the brand's action list. */
export function DatesControl(_props: { idAsesoria: Id }): React.ReactElement {
  return <Slot name="DatesControl" marginLeft={actionMargin('BTN_CONTROL_DATES')} />;
}

type DoorWidgetProps = {
  idAsesoria: Id;
  finAsesoriaFmt: string;
  marginLeft: number;
};

export function AccessQR({
  marginLeft,
}: DoorWidgetProps & { navigation: DashboardNavigation }): React.ReactElement {
  return <Slot name="AccessQR" marginLeft={marginLeft} />;
}

export function AccessPin({ marginLeft }: DoorWidgetProps & { idSede: Id | null }): React.ReactElement {
  return <Slot name="AccessPin" marginLeft={marginLeft} />;
}

export function AccessLocation({ marginLeft }: DoorWidgetProps & { idSede: Id | null }): React.ReactElement {
  return <Slot name="AccessLocation" marginLeft={marginLeft} />;
}

export function MotivationalPhrase(_props: { idProfesional: Id | null }): React.ReactElement {
  return <Slot name="MotivationalPhrase" />;
}
