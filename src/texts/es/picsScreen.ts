/*
 * Spanish wording for the progress photos: titles, the camera and gallery menu entries, and alerts
 * for missing photos, failed uploads and denied camera access.
 */
import type { TextNamespace } from '../types';

export const picsScreen = {
  title_nav: 'Fotos',
  title: 'Fotos de progreso',
  camera_lbl: 'Camara',
  galery_lbl: 'Galeria',
  alert_no_data_found: 'No se encontraron fotos',
  alert_pic_error_upload: 'No se pudo subir la foto, por favor intente mas tarde',
  alert_pic_no_permission: 'No se pudo acceder a la camara ya que los permisos no estan habilitados',
} as const satisfies TextNamespace;
