/*
 * Spanish names for the sections a user can navigate to.
 */
import type { TextNamespace } from '../types';

export const navigate = {
  workout: 'Entrenamiento',
  meal: 'Nutrición',
  documents: 'Documentos',
  recipe: 'Recetas',
  schedules: 'Reservas',
  booked_classes: 'Mis Reservas',
} as const satisfies TextNamespace;
