import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Outcome } from '../../api/call';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useReloadOnFlip } from '../../ui/useReloadOnFlip';
import { useServerData } from '../../ui/useServerData';
import type { DashboardNavigation } from '../navigation';
import { loadCoachingDetails } from './api';
import { CoachingBlock } from './CoachingBlock';
import type { CoachingDetails } from './types';

export type GeneralProgressScreenProps = {
  navigation: DashboardNavigation;
  /** Every change asks for the coaching details again. */
  refreshData: boolean;
};

/** The details with the number of the answer that brought them. */
type Answered = { details: CoachingDetails; answer: number };

/** The client's coaching services, one block each, on the home. */
export function GeneralProgressScreen({
  navigation,
  refreshData,
}: GeneralProgressScreenProps): React.ReactElement | null {
  const answers = useRef(0);
  const load = useCallback(async (): Promise<Outcome<Answered>> => {
    const outcome = await loadCoachingDetails();
    if (!outcome.ok) return outcome;
    answers.current += 1;
    return { ok: true, value: { details: outcome.value, answer: answers.current } };
  }, []);
  // When two loads overlap, each answer replaces the details as it arrives.
  const { data, loading, reload } = useServerData<Answered | null>({
    load,
    initialData: null,
    overlapping: 'each',
  });

  // The first load starts with the card; another whenever the flag turns over.
  useReloadOnFlip(refreshData, reload);

  /**
   * Part of each block's identity, with the answer's number: it moves on when the home regains
   * focus, so the gym widgets in the blocks start over and fetch what may have changed meanwhile (a
   * class booked, the site's occupancy); any other drawing leaves the blocks, and whatever the user
   * has open or typed in them, as they are.
   */
  const [focusRound, setFocusRound] = useState(0);
  useFocusEffect(useCallback(() => setFocusRound((round) => round + 1), []));

  if (loading) return <LoadingIndicator />;
  if (!data) return null;
  return (
    <View testID="coaching-card">
      {data.details.asesorias.map((coaching, index) => (
        <CoachingBlock
          key={`${data.answer}-${focusRound}-${index}-${coaching.id}`}
          coaching={coaching}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
