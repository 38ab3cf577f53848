// The client's bookings under one filter, the booking whose detail is open, and its cancellation.
// A list asked for under a former filter never replaces the current filter's.
import { useState } from 'react';

import { usePendingAction } from '../../ui/form/usePendingAction';
import { useLastSelection } from '../../ui/useLastSelection';
import { useReloadOnFocus } from '../../ui/useReloadOnFocus';
import { useServerData } from '../../ui/useServerData';
import type { ClassesTopTabParams } from '../navigation';
import { cancelBooking, loadBookingDetail, loadBookings } from './api';
import type { Booking, BookingDetail, BookingFilter } from './types';

export const BOOKING_FILTERS: readonly { value: BookingFilter; label: string }[] = [
  { value: 'EN_CURSO', label: 'En curso' },
  { value: 'PROXIMAS', label: 'Próximas' },
  { value: 'FINALIZADAS', label: 'Finalizadas' },
];

export function useBookedClasses(params: ClassesTopTabParams) {
  const [filter, setFilter] = useState<BookingFilter>('PROXIMAS');
  const [detail, setDetail] = useState<BookingDetail | null>(null);
  const beginDetail = useLastSelection();
  const cancelling = usePendingAction();

  const bookings = useServerData<Booking[]>({
    load: () => loadBookings(params.idProfesional, filter),
    initialData: [],
    key: [filter],
    enabled: false,
  });
  useReloadOnFocus(bookings.reload, filter);

  const openBooking = async (booking: Booking) => {
    // Finished classes have nothing left to do.
    if (filter === 'FINALIZADAS') return;
    const selection = beginDetail();
    const outcome = await loadBookingDetail(booking.id);
    if (selection.isCurrent() && outcome.ok) setDetail(outcome.value);
  };

  const cancel = (shown: BookingDetail) =>
    cancelling.run(async () => {
      const outcome = await cancelBooking(shown.idReserva);
      // A refused cancellation leaves the detail open, to try again or close it.
      if (!outcome.ok) return;
      void bookings.reload();
      setDetail(null);
    });

  return {
    loading: bookings.loading,
    bookings: bookings.data,
    reload: bookings.reload,
    filter,
    selectFilter: setFilter,
    detail,
    openBooking: (booking: Booking) => void openBooking(booking),
    closeDetail: () => {
      beginDetail();
      setDetail(null);
    },
    cancelling: cancelling.pending,
    cancel,
  };
}
