// The gym-site block of a coaching card: the client's own site, open or not, when that changes and,
// for brands that count people, how full it is. "Más" shows every site of the business with its hours.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/types';
import { Button } from '../../ui/Button';
import { useThemeStyles } from '../../ui/theme';
import { OverlayWindow } from '../OverlayWindow';
import { BranchDetail } from './BranchDetail';
import { BranchStateLines, useBranchState } from './BranchState';
import type { BranchInfo } from './types';
import { useBranches } from './useBranches';

export type PeopleRealtimeProps = {
  idAsesoria: Id;
  idSede: Id | null;
  /** Passed by the card; the widget does not read it. */
  finAsesoria: string | null;
};

function OwnBranchCard({ branch, onMore }: { branch: BranchInfo; onMore: () => Promise<unknown> }) {
  const { themeStyles } = useThemeStyles();
  const { status } = useBranchState(branch);
  return (
    <View
      style={[themeStyles.mainButton, looks.card, { minHeight: status === 'Cerrado' ? 65 : 90 }]}
      testID="people-realtime"
    >
      <View style={looks.nameLine}>
        <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.name]}>{branch.nombre}</Text>
        <Button type="without-border" title="Más" fontSize={15} action={onMore} />
      </View>
      <BranchStateLines branch={branch} />
    </View>
  );
}

export function PeopleRealtime({ idAsesoria, idSede }: PeopleRealtimeProps): React.ReactElement | null {
  const { themeStyles } = useThemeStyles();
  const { branches, ownBranch, reload } = useBranches(idAsesoria, idSede);
  const [windowShown, setWindowShown] = useState(false);

  const showMore = async () => {
    await reload();
    setWindowShown(true);
  };

  // Without the client's own site there is nothing to say about it.
  if (!ownBranch) return null;
  return (
    <>
      <OwnBranchCard branch={ownBranch} onMore={showMore} />
      <OverlayWindow
        visible={windowShown}
        onClose={() => setWindowShown(false)}
        maxHeightShare={0.75}
        testID="branches-window"
      >
        <ScrollView>
          <Text style={[themeStyles.textTitle, looks.centred]}>Información de sedes</Text>
          <Text style={[themeStyles.textSecondary, looks.centred, looks.intro]}>
            Horarios y ocupación aproximada en sedes.
          </Text>
          {branches.map((branch, index) => (
            <BranchDetail key={`${index}-${branch.id ?? ''}`} branch={branch} />
          ))}
        </ScrollView>
      </OverlayWindow>
    </>
  );
}

const looks = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginTop: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  centred: { textAlign: 'center' },
  intro: { marginTop: 5 },
});
