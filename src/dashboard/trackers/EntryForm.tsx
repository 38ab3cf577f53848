// The trackers' entry forms: the shared form rows, and a save that returns to the home below,
// telling it which card to reload.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Outcome } from '../../api/call';
import { useSave } from '../../ui/form/useSave';
import { ACTION_SAVE } from '../../utils/navigation';
import type { DashboardRouteName, DashboardStackParamList } from '../navigation';

export { DayRow, EntryFormLayout, ValueRow } from '../../ui/form/rows';

/**
 * The save of an entry form. `refusal` names the first failed check (an alert shows it and nothing
 * is sent); after a successful POST the form returns to the home as `route`, with the save action.
 * A failed POST leaves the form as it was, ready for another press.
 */
export function useEntrySave<R extends DashboardRouteName>(
  navigation: NativeStackNavigationProp<DashboardStackParamList, R>,
  route: R,
) {
  const { saving, save } = useSave();
  return {
    saving,
    save: (refusal: string | null, post: () => Promise<Outcome<true>>) =>
      // Back down to the home below, closing the form, rather than a second home on top of it.
      save(refusal, post, () => navigation.popTo('DashboardScreen', { prev: route, action: ACTION_SAVE })),
  };
}
