// The booking tab's state: the activities (optionally at the client's own campus), the chosen
// activity's slots by day, the slot whose detail is open, and the booking itself. The slots asked
// for a former activity or day never replace those of the current one.
import { useState } from 'react';

import { usePendingAction } from '../../ui/form/usePendingAction';
import { useLastSelection } from '../../ui/useLastSelection';
import { useReloadOnFocus } from '../../ui/useReloadOnFocus';
import { useServerData } from '../../ui/useServerData';
import { formatDayQuery } from '../../utils/dates';
import type { ClassesTopTabParams } from '../navigation';
import { bookSlot, loadActivities, loadSlotDetail, loadSlots } from './api';
import { moveDay } from './rules';
import type { Activity, ClassSlot, ClassSlotDetail } from './types';

/** The slots of one selection: activity, day and campus. */
type SelectionSlots = { for: string; slots: ClassSlot[] };

export function useAvailableClasses(params: ClassesTopTabParams) {
  const [myCampus, setMyCampus] = useState(true);
  const [activity, setActivity] = useState<Activity | null>(null);
  const [day, setDay] = useState(() => new Date());
  const [detail, setDetail] = useState<ClassSlotDetail | null>(null);
  const beginDetail = useLastSelection();
  const booking = usePendingAction();

  const activities = useServerData<Activity[]>({
    load: () => loadActivities(params.idAsesoria, myCampus),
    initialData: [],
    enabled: false,
  });
  useReloadOnFocus(activities.reload, myCampus);

  const idActividad = activity?.id ?? null;
  const idSede = myCampus ? params.idSede : null;
  const dia = formatDayQuery(day);
  // Each answer says which activity, day and campus it is for, so that only the current selection's
  // answer counts: while another one is on its way there are no slots to show and no empty day to
  // tell about.
  const selection = JSON.stringify([idActividad, dia, idSede]);
  const slots = useServerData<SelectionSlots | null>({
    load: () => {
      const askedFor = selection;
      return idActividad === null
        ? Promise.resolve({ ok: true, value: { for: askedFor, slots: [] } })
        : loadSlots({ dia, idSede, idActividad, idProfesional: params.idProfesional }).then((outcome) =>
            outcome.ok ? { ok: true, value: { for: askedFor, slots: outcome.value } } : outcome,
          );
    },
    initialData: null,
    key: [selection],
    enabled: activity !== null,
  });
  const shownSlots = slots.data?.for === selection ? slots.data.slots : null;

  const openSlot = async (slot: ClassSlot) => {
    const selection = beginDetail();
    const outcome = await loadSlotDetail(slot.id);
    if (selection.isCurrent() && outcome.ok) setDetail(outcome.value);
  };

  const book = (slotDetail: ClassSlotDetail) =>
    booking.run(async () => {
      const outcome = await bookSlot({
        calendarioTurnoId: slotDetail.calendarioTurnoId,
        idProfesional: params.idProfesional,
        idAsesoria: params.idAsesoria,
      });
      // Whatever happened meanwhile, the end of a booking closes the detail.
      setDetail(null);
      if (outcome.ok) void slots.reload();
    });

  return {
    loading: activities.loading,
    activities: activities.data,
    reloadActivities: activities.reload,
    myCampus,
    toggleMyCampus: () => setMyCampus((on) => !on),
    activity,
    selectActivity: (picked: Activity) => {
      slots.setData(null);
      setDay(new Date());
      setActivity(picked);
    },
    clearActivity: () => setActivity(null),
    day,
    moveDay: (by: number) => setDay((shown) => moveDay(shown, by)),
    slots: shownSlots ?? [],
    /** The current selection's answer came, and it holds no slot. */
    noSlotsFound: shownSlots !== null && shownSlots.length === 0,
    detail,
    openSlot: (slot: ClassSlot) => void openSlot(slot),
    closeDetail: () => {
      beginDetail();
      setDetail(null);
    },
    booking: booking.pending,
    book,
  };
}
