// One day's photos over the whole screen. Their addresses are asked at the first opening, one after
// the other, each picture showing as its address arrives; a long press offers to delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { showAlert } from '../../platform/alert';
import { ImageViewer } from '../../ui/ImageViewer';
import { useThemeStyles } from '../../ui/theme';
import { useMountedRef } from '../../ui/useMountedRef';
import type { Id } from '../navigation';
import { deleteProgressPhoto, loadPhotoAddress } from './api';

type ViewerImage = { url: string; id: Id };

export type PicsViewerProps = {
  /** The day's file ids. */
  content: Id[];
  /** What a screen reader says for the control: the day. */
  label: string;
  /** A photo that the service deleted: the day's list drops it at once. */
  onDeleted: (fileId: Id) => void;
};

export function PicsViewer({ content, label, onDeleted }: PicsViewerProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [open, setOpen] = useState(false);
  const [images, setImages] = useState<ViewerImage[]>([]);
  // The images as they are now: a delete that lands later decides from these, not from the ones
  // drawn when its confirmation opened (more addresses may have come, other deletes ended).
  const held = useRef<ViewerImage[]>([]);
  const changeImages = (change: (shown: ViewerImage[]) => ViewerImage[]) => {
    held.current = change(held.current);
    setImages(held.current);
  };
  const asked = useRef(false);
  const mounted = useMountedRef();

  // Once per viewer: a photo whose address fails is left out, the others still come.
  const loadPhotoAddresses = async () => {
    asked.current = true;
    for (const fileId of content) {
      const outcome = await loadPhotoAddress(fileId);
      if (!mounted.current) return;
      if (outcome.ok) {
        const url = outcome.value;
        changeImages((shown) => [...shown, { url, id: fileId }]);
      }
    }
  };

  const openViewer = () => {
    setOpen(true);
    if (!asked.current) void loadPhotoAddresses();
  };

  const remove = async (image: ViewerImage) => {
    const outcome = await deleteProgressPhoto(image.id);
    if (!outcome.ok || !mounted.current) return;
    // Gone from the viewer and the day's list at once; the viewer closes with its last picture.
    changeImages((shown) => shown.filter((kept) => kept !== image));
    if (held.current.length === 0) setOpen(false);
    onDeleted(image.id);
  };

  const confirmDelete = (index: number) => {
    const image = images[index];
    if (!image) return;
    showAlert('¿Esta seguro que desea eliminar la imagen?', '', [
      { text: 'Eliminar', style: 'destructive', onPress: () => void remove(image) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={openViewer}>
        <Ionicons name="chevron-forward-outline" size={25} color={themeStyles.textPrimary.color} />
      </TouchableOpacity>
      {open && (
        <ImageViewer
          images={images.map((image) => image.url)}
          onClose={() => setOpen(false)}
          onLongPress={confirmDelete}
          footer={
            <Text style={[themeStyles.textTertiary, looks.footer]}>
              Mantenga presionada la imagen para eliminar
            </Text>
          }
        />
      )}
    </>
  );
}

const looks = StyleSheet.create({
  footer: { textAlign: 'center', paddingBottom: 30 },
});
