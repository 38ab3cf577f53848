import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { getCoachingDetails } from '../api';
import type { DashboardNavigation } from '../navigation';
import { CoachingBlock } from './CoachingBlock';
import type { CoachingDetails } from './types';

export type GeneralProgressScreenProps = {
  navigation: DashboardNavigation;
  /** Every change asks for the coaching details again. */
  refreshData: boolean;
};

type Shown = {
  details: CoachingDetails | null;
  /**
   * Part of each block's identity. It moves on when the home regains focus and when new details
   * arrive, so the gym widgets in the blocks start over and fetch what may have changed meanwhile
   * (a class booked, the site's occupancy); any other drawing leaves the blocks, and whatever the
   * user has open or typed in them, as they are.
   */
  round: number;
};

/** The client's coaching services, one block each, on the home. */
export function GeneralProgressScreen({
  navigation,
  refreshData,
}: GeneralProgressScreenProps): React.ReactElement | null {
  const [shown, setShown] = useState<Shown>({ details: null, round: 0 });
  // The first load starts as soon as the card is shown, and another whenever the flag turns over.
  const [loading, setLoading] = useState(true);
  const [flagSeen, setFlagSeen] = useState(refreshData);
  if (flagSeen !== refreshData) {
    setFlagSeen(refreshData);
    setLoading(true);
  }
  useEffect(() => {
    // Every load asks the same; when two overlap, each answer replaces the details as it arrives.
    void getCoachingDetails().then((outcome) => {
      setLoading(false);
      if (outcome.ok) setShown(({ round }) => ({ details: outcome.value, round: round + 1 }));
    });
  }, [refreshData]);

  useFocusEffect(
    useCallback(() => {
      setShown(({ details, round }) => ({ details, round: round + 1 }));
    }, []),
  );

  if (loading) return <LoadingIndicator />;
  if (!shown.details) return null;
  return (
    <View testID="coaching-card">
      {shown.details.asesorias.map((coaching, index) => (
        <CoachingBlock
          key={`${shown.round}-${index}-${coaching.id}`}
          coaching={coaching}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
