/*
 * Shows a small button that unfolds the actions for the video of one weight record. The record's
 * idVideo decides which actions are offered, and the work itself is left to the callbacks of the
 * parent. The one piece of state kept here is whether the menu is open, so each record's menu
 * opens and closes independently of the others.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryColor } from '../../brand';
import type { IconName } from '../../ui/icons';
import { useThemeStyles } from '../../ui/theme';
import type { ExerciseWeightRecord } from './types';

export type ActionBtnWeightExerciceProps = {
  weight: ExerciseWeightRecord;
  playVideo: () => void;
  deleteVideo: () => void;
  uploadVideo: () => void;
};

/**
 * One line of the menu. The title is also its React key, so titles within one menu must differ.
 */
type Entry = { title: string; glyph: IconName; run: () => void };

/** The menu of one record's video: open or delete it, or upload one when it has none. */
export function ActionBtnWeightExercice({
  weight,
  playVideo,
  deleteVideo,
  uploadVideo,
}: ActionBtnWeightExerciceProps): React.ReactElement {
  const { t } = useTranslation();
  const { themeStyles } = useThemeStyles();
  const [open, setOpen] = useState(false);

  // Built anew on every render, so the choices follow the record: once a video has been deleted or
  // uploaded and the parent passes the changed record, the menu offers the other set.
  const entries: Entry[] =
    weight.idVideo !== null
      ? [
          { title: t('workoutScreen:workouts.open_video_btn'), glyph: 'videocam-outline', run: playVideo },
          { title: t('workoutScreen:workouts.delete_video_btn'), glyph: 'trash-outline', run: deleteVideo },
        ]
      : [
          {
            title: t('workoutScreen:workouts.upload_video_btn'),
            glyph: 'videocam-outline',
            run: uploadVideo,
          },
        ];

  // The toggle is about 26 points wide (icon 16, padding 4 and border 1 on both sides), and
  // hitSlop widens the touch area to about 42.
  return (
    <View style={looks.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Opciones del video"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        hitSlop={8}
        style={[looks.toggle, { borderColor: primaryColor }]}
      >
        <Ionicons name="ellipsis-vertical-outline" size={16} color={themeStyles.textPrimary.color} />
      </Pressable>
      {open && (
        <View style={[themeStyles.modal, looks.menu]} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.title}
              onPress={() => {
                // The menu closes before the action starts, so it is not left open over a slow or
                // failing one.
                setOpen(false);
                entry.run();
              }}
              style={looks.entry}
            >
              <Ionicons name={entry.glyph} size={18} color={themeStyles.textPrimary.color} />
              <Text style={[themeStyles.textSecondary, looks.entryText]}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const looks = StyleSheet.create({
  anchor: { alignItems: 'flex-end' },
  toggle: { borderWidth: 1, borderRadius: 8, padding: 4 },
  // In the row's own flow rather than floating: a floating menu would slide under the next row.
  menu: {
    marginTop: 6,
    minWidth: 160,
    borderRadius: 10,
    paddingVertical: 5,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
    elevation: 5,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  entryText: { marginLeft: 8 },
});
