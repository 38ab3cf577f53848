// The machine a scanned code names: its exercises, filtered by the muscles they work, and a way to
// report a fault of the machine.
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DISPLAY_FONT, useDisplayFont } from '../../platform/fonts';
import { Alert } from '../../ui/Alert';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { useServerData } from '../../ui/useServerData';
import type { GymHomeReturn, GymStackParamList } from '../navigation';
import { loadMachine } from './api';
import { filterExercises, machineMuscles, toggleCode } from './filter';
import { MachineExerciseRow } from './MachineExerciseRow';
import { MachineReportWindow } from './MachineReportWindow';
import type { Machine } from './types';

/** Mounted by the dashboard stack, whose routes hold the gym's. */
type Props = {
  /**
   * Needs navigate to open an exercise, and the type behind the way home so that the back button
   * can lead to the dashboard.
   */
  navigation: Pick<NativeStackNavigationProp<GymStackParamList>, 'navigate'> &
    GymHomeReturn<'QRMachineScreen'>;
  /**
   * The id goes unchanged to the load and to the report window, so both speak of the same machine.
   */
  route: RouteProp<GymStackParamList, 'QRMachineScreen'>;
};

/**
 * Stands in for data that is null: the header appears with a blank name and no chips, and the list
 * shows its empty alert, so the fault report stays within reach.
 */
const emptyMachine: Machine = { nombre: '', ejercicios: [] };

/**
 * Holds no state: the chosen codes live in the screen, which filters the list with them. The chips
 * are built from all the machine's exercises and not from the filtered ones, so choosing one
 * muscle never removes the others from the choice.
 */
function MuscleFilter({
  machine,
  codes,
  onToggle,
}: {
  machine: Machine;
  codes: number[];
  onToggle: (code: number) => void;
}) {
  const { isDark, themeStyles } = useThemeStyles();
  const idle = isDark ? themeStyles.mainButton.backgroundColor : '#b1b1b1';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.chips}>
      {machineMuscles(machine.ejercicios).map((muscle) => {
        // One flag sets the colours and the selected state, so what is seen and what a screen
        // reader announces agree.
        const chosen = codes.includes(muscle.codigo);
        return (
          <Pressable
            key={muscle.codigo}
            accessibilityRole="button"
            accessibilityLabel={muscle.nombre.es}
            accessibilityState={{ selected: chosen }}
            onPress={() => onToggle(muscle.codigo)}
            style={[
              looks.chip,
              { backgroundColor: chosen ? themeStyles.buttonPrimary.backgroundColor : idle },
            ]}
          >
            <Text style={{ color: chosen ? themeStyles.buttonPrimary.color : themeStyles.textPrimary.color }}>
              {muscle.nombre.es}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function QRMachineScreen({ navigation, route }: Props): React.ReactElement {
  const { id } = route.params;
  const { themeStyles } = useThemeStyles();
  const displayFace = useDisplayFont();
  const insets = useSafeAreaInsets();
  // The key carries the same id that load closes over; the two have to change together, or the
  // screen could keep showing another machine.
  const { data, loading } = useServerData<Machine | null>({
    load: () => loadMachine(id),
    initialData: null,
    key: [id],
  });
  // An empty list means no filter, not no results.
  const [codes, setCodes] = useState<number[]>([]);
  const [reporting, setReporting] = useState(false);

  // Stays below every hook call. A hook placed after this return would be skipped while loading
  // and run afterwards, and React fails when the number of hooks changes between renders.
  if (loading) return <LoadingIndicator />;
  // A failed load shows an empty machine.
  const machine = data ?? emptyMachine;
  // Worked out anew on each render from the machine and the codes, so there is no second list to
  // keep in step. With codes [] all exercises are shown; with two codes, those that work either
  // muscle.
  const shown = filterExercises(machine.ejercicios, codes);

  // Passed to the list as an element. A component created here would be a new type on each render,
  // and remounting it would throw the row of chips back to its start after each press.
  const header = (
    <View>
      <View style={looks.nameRow}>
        {/* Phones leave by their own back gesture or button; the browser has none. */}
        {Platform.OS === 'web' && (
          <View style={looks.back}>
            <BackButton navigation={navigation} to="DashboardScreen" from="QRMachineScreen" iconSize={27} />
          </View>
        )}
        <Text
          style={[
            themeStyles.textTitle,
            looks.name,
            displayFace && { fontFamily: DISPLAY_FONT, fontWeight: 'normal' },
          ]}
        >
          {machine.nombre}
        </Text>
      </View>
      <Text style={[themeStyles.textSecondary, looks.gap]}>Buscar por</Text>
      <MuscleFilter
        machine={machine}
        codes={codes}
        onToggle={(code) => setCodes((chosen) => toggleCode(chosen, code))}
      />
      <View style={[looks.headingLine, looks.gap]}>
        <Text style={[themeStyles.textTitle, looks.heading]}>Ejercicios</Text>
        <Button
          type="danger-outlined"
          title="Reportar incidente"
          fontSize={14}
          action={() => setReporting(true)}
        />
      </View>
    </View>
  );

  // The report window sits beside the list and stays mounted while hidden, which is what keeps a
  // sent text for the next opening. Row keys join index and id because an exercise may have no id:
  // the third row gives "2-803", or "2-" without one. The top inset is on the outer view, so rows
  // do not scroll under the status bar.
  return (
    <View style={[themeStyles.body, { paddingTop: insets.top }]}>
      <FlatList
        testID="machine-exercises"
        contentContainerStyle={[looks.content, { paddingBottom: insets.bottom + 30 }]}
        data={shown}
        keyExtractor={(exercise, index) => `${index}-${exercise.id ?? ''}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<Alert />}
        renderItem={({ item }) => (
          <MachineExerciseRow
            exercise={item}
            onPress={() => navigation.navigate('QRMachineExcercise', { excercise: item })}
          />
        )}
      />
      <MachineReportWindow idMaquina={id} visible={reporting} onClose={() => setReporting(false)} />
    </View>
  );
}

/**
 * The heavy weight of the name applies until the display font is available; the style added after
 * it then sets the weight to normal, and the later entry wins.
 */
const looks = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  // The machine's name is the screen's display line.
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  back: { marginRight: 10 },
  name: { flex: 1, fontSize: 34, fontWeight: '900' },
  gap: { marginTop: 15 },
  chips: { paddingVertical: 8 },
  chip: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  headingLine: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
});
