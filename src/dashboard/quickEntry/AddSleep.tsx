/*
 * Draws the sleep tile and holds the state of the dialog it opens. Pressing the tile resets that
 * state from the clock and shows the dialog; the rows and stars then change it, and saving posts
 * it. The two instants bound each other's pickers, and the moment of opening bounds the end. The
 * dialog closes through the callback given to save, so a failed post leaves it open with its
 * values.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayRow } from '../../ui/form/rows';
import { useSave } from '../../ui/form/useSave';
import { RatingStars } from '../../ui/RatingStars';
import { useThemeStyles } from '../../ui/theme';
import { formatTimeString, getDiffHoursMinutes, getDiffMinutes } from '../../utils';
import { postSleep } from './api';
import { QuickEntryDialog } from './QuickEntryDialog';
import { onWholeMinute } from './rules';
import { Tile, TILES } from './Tile';

const START_QUALITY = 4;

/** The "Sueño" tile and its dialog: one night, its start and end up to now, and how it felt. */
export function AddSleep(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [open, setOpen] = useState(false);
  // Both instants are kept on whole minutes, as they are sent.
  const [start, setStart] = useState(() => onWholeMinute(new Date()));
  const [end, setEnd] = useState(() => onWholeMinute(new Date()));
  // Keeps its seconds, unlike the other two, and stays fixed while the dialog is open: the end
  // can't move past the opening however long the dialog is shown.
  const [latest, setLatest] = useState(() => new Date());
  const [quality, setQuality] = useState(START_QUALITY);
  const { saving, save } = useSave();

  // One reading of the clock serves all three instants. With separate readings, a minute passing
  // in between would open the dialog on a length of one minute instead of zero.
  const begin = () => {
    const now = new Date();
    setStart(onWholeMinute(now));
    setEnd(onWholeMinute(now));
    setLatest(now);
    setQuality(START_QUALITY);
    setOpen(true);
  };
  // The length is worked out from the same whole-minute instants that are sent, so the three
  // figures agree: 23:00 to 07:00 gives 480.
  const send = () =>
    save(
      null,
      () =>
        postSleep({
          inicioTmp: start.getTime(),
          finTmp: end.getTime(),
          diffMinutos: getDiffMinutes(new Date(start), new Date(end)),
          calidad: quality,
        }),
      () => setOpen(false),
    );

  // Start and end are equal at opening, so an earlier night is entered start first: from 10:00,
  // the end can go back to 07:00 only once the start is at 23:00 the day before.
  return (
    <>
      <Tile look={TILES.sleep} onPress={begin} />
      <QuickEntryDialog
        visible={open}
        onClose={() => setOpen(false)}
        look={TILES.sleep}
        subtitle="Registre sus horas y calidad de sueño."
        saving={saving}
        onSave={send}
      >
        {/* The start can go no later than the end, so no night is sent the wrong way round. */}
        <DayRow
          caption="Inicio"
          day={start}
          onChange={(picked) => setStart(onWholeMinute(picked))}
          mode="datetime"
          format={formatTimeString}
          maximumDate={end}
          look="dialog"
        />
        <DayRow
          caption="Fin"
          day={end}
          onChange={(picked) => setEnd(onWholeMinute(picked))}
          mode="datetime"
          format={formatTimeString}
          minimumDate={start}
          maximumDate={latest}
          look="dialog"
        />
        <Text style={[themeStyles.textPrimary, looks.length]}>
          {`Tiempo: ${getDiffHoursMinutes(new Date(start), new Date(end))}`}
        </Text>
        <View style={[themeStyles.card, looks.quality]}>
          <Text style={[themeStyles.textPrimary, themeStyles.bold]}>¿Cómo te sentiste al despertar?</Text>
          <View style={looks.stars}>
            <RatingStars
              rating={quality}
              onChange={setQuality}
              onRatingEnd={setQuality}
              color="#ffffff"
              accessibilityLabel="¿Cómo te sentiste al despertar? %value%/5"
            />
          </View>
        </View>
      </QuickEntryDialog>
    </>
  );
}

const looks = StyleSheet.create({
  length: { textAlign: 'right', marginTop: 10 },
  quality: { marginTop: 10, padding: 15, borderRadius: 10 },
  stars: { alignItems: 'center', marginTop: 10 },
});
