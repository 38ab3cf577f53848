// What the slot detail and the booking detail share: the fading overlay with its caption and close
// glyph, the two-column facts, the people in charge and the cancellation box.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageBase64 } from '../../ui/ImageBase64';
import { ModalDialog } from '../../ui/ModalDialog';
import { useThemeStyles } from '../../ui/theme';
import { formatTimeStringFromLocalDateTime } from '../../utils/dates';
import type { ClassesTopTabParams } from '../navigation';
import { cancellationBox, occupancy, routeProfessional, type InCharge } from './rules';
import type { CancellationRules, ClassDetailBase } from './types';

/**
 * The detail of `item` over the screen while it is set. Once it is cleared the overlay fades out
 * still showing what it showed, rather than an empty card.
 */
export function DetailOverlay<T>({
  item,
  onClose,
  children,
}: {
  item: T | null;
  onClose: () => void;
  children: (item: T) => React.ReactNode;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [shown, setShown] = useState<T | null>(item);
  if (item !== null && item !== shown) setShown(item);
  return (
    <ModalDialog
      visible={item !== null}
      onClose={onClose}
      caption="Detalle de reserva"
      veilOpacity={0.8}
      closeGap={10}
      inset="safe-area"
      keepWhileClosing
      testID={item !== null ? 'class-detail' : undefined}
    >
      <View style={[themeStyles.modal, looks.card]}>
        <ScrollView contentContainerStyle={looks.content}>{shown !== null && children(shown)}</ScrollView>
      </View>
    </ModalDialog>
  );
}

/** A title over the line under it. */
export function TitleBlock({ title, line }: { title: string; line: string }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.block}>
      <Text style={themeStyles.textTitle}>{title}</Text>
      <Text style={themeStyles.textSecondary}>{line}</Text>
    </View>
  );
}

/**
 * The first lines of either detail: the activity and its time, the title and its description, the
 * campus and occupancy, and the class type beside `link` (how each detail shows the online link).
 */
export function DetailHeading({
  detail,
  link,
}: {
  detail: ClassDetailBase;
  link: Fact | null;
}): React.ReactElement {
  return (
    <>
      <TitleBlock title={detail.actividad} line={`${formatTimeStringFromLocalDateTime(detail.fecha)} hs.`} />
      <TitleBlock title={detail.titulo} line={detail.descripcion ?? 'Sin descripción'} />
      <FactRow
        facts={[
          detail.sede !== null ? { caption: 'Sede:', value: detail.sede } : null,
          { caption: 'Ocupacion:', value: occupancy(detail.ocupacion, detail.capacidad) },
        ]}
      />
      <FactRow facts={[{ caption: 'Tipo:', value: detail.tipoClase }, link]} />
    </>
  );
}

/** A caption over its value; `onPress` makes the value a control. */
export type Fact = { caption: string; value: string; onPress?: () => void; valueColor?: string };

/** Facts side by side; a missing one (null) is left out. */
export function FactRow({ facts }: { facts: (Fact | null)[] }): React.ReactElement {
  return (
    <View style={[looks.block, looks.row]}>
      {facts.map((fact) => (fact === null ? null : <FactCell key={fact.caption} fact={fact} />))}
    </View>
  );
}

function FactCell({ fact }: { fact: Fact }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const value = (
    <Text style={[themeStyles.textPrimary, fact.valueColor ? { color: fact.valueColor } : null]}>
      {fact.value}
    </Text>
  );
  return (
    <View style={looks.half}>
      <Text style={themeStyles.textTertiary}>{fact.caption}</Text>
      {fact.onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={fact.value} onPress={fact.onPress}>
          {value}
        </Pressable>
      ) : (
        value
      )}
    </View>
  );
}

/** One person: the 20-point picture when they have one, and the name. */
function PersonLine({ imgPerfil, name }: { imgPerfil: string | null; name: string }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.person}>
      {imgPerfil !== null && (
        <ImageBase64 imgBase64={imgPerfil} width={20} height={20} displayBorder={false} />
      )}
      <Text style={[themeStyles.textSecondary, imgPerfil !== null && looks.afterPicture]}>{name}</Text>
    </View>
  );
}

/** The people in charge, or the route's professional in their place. */
export function InChargeList({
  inCharge,
  params,
}: {
  inCharge: InCharge;
  params: ClassesTopTabParams;
}): React.ReactElement {
  if (inCharge.kind === 'professional') {
    const professional = routeProfessional(params);
    return <PersonLine imgPerfil={professional.imgPerfil} name={professional.name} />;
  }
  return (
    <>
      {inCharge.people.map((person, index) => (
        <PersonLine
          key={`${person.nombre}-${person.apellido}-${index}`}
          imgPerfil={person.imgPerfil}
          name={`${person.nombre} ${person.apellido}`}
        />
      ))}
    </>
  );
}

export function InChargeBlock(props: {
  inCharge: InCharge;
  params: ClassesTopTabParams;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.block}>
      <Text style={themeStyles.textTertiary}>A cargo de:</Text>
      <InChargeList {...props} />
    </View>
  );
}

export function CancellationNote({ rules }: { rules: CancellationRules }): React.ReactElement {
  const box = cancellationBox(rules);
  return (
    <View style={[looks.cancellation, { backgroundColor: box.color, minHeight: box.height }]}>
      <Text style={looks.cancellationText}>{box.text}</Text>
    </View>
  );
}

const looks = StyleSheet.create({
  card: { width: '90%', maxHeight: '80%', borderRadius: 15 },
  content: { padding: 20 },
  block: { marginBottom: 15 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  afterPicture: { marginLeft: 6 },
  cancellation: { borderRadius: 10, padding: 10, justifyContent: 'center', marginBottom: 15 },
  cancellationText: { color: 'white' },
});
