// The booking tab's state: the activities (optionally at the client's own campus), the chosen
// activity's slots by day, the slot whose detail is open, and the booking itself. The slots asked
// for a former activity or day never replace those of the current one.
import { useState } from 'react';

import type { Outcome } from '../../api/call';
import { usePendingAction } from '../../ui/form/usePendingAction';
import { useLastSelection } from '../../ui/useLastSelection';
import { useServerData } from '../../ui/useServerData';
import { formatDayQuery } from '../../utils/dates';
import type { ClassesTopTabParams } from '../navigation';
import { bookSlot, loadActivities, loadSlotDetail, loadSlots } from './api';
import { moveDay } from './rules';
import type { Activity, ClassSlot, ClassSlotDetail } from './types';
import { useReloadOnFocus } from '../../ui/useReloadOnFocus';

const noSlots: Outcome<ClassSlot[]> = { ok: true, value: [] };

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
  const slots = useServerData<ClassSlot[]>({
    load: () =>
      idActividad === null
        ? Promise.resolve(noSlots)
        : loadSlots({ dia: formatDayQuery(day), idSede, idActividad, idProfesional: params.idProfesional }),
    initialData: [],
    key: [idActividad, formatDayQuery(day), idSede],
    enabled: activity !== null,
  });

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
      slots.setData([]);
      setDay(new Date());
      setActivity(picked);
    },
    clearActivity: () => setActivity(null),
    day,
    moveDay: (by: number) => setDay((shown) => moveDay(shown, by)),
    slots: slots.data,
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
