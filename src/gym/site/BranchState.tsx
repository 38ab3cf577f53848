// A site's state now, its next change and its occupancy, as the card and the window draw them.
import React from 'react';
import { Text, View } from 'react-native';

import { PEOPLE_REAL_TIME } from '../../brand';
import { lightStyles, styles, useThemeStyles, type StyleSet } from '../../ui/theme';
import {
  getBranchStatus,
  getNextScheduleChange,
  occupancyLine,
  statusColor,
  type BranchStatus,
  type OccupancyLevel,
  type StatusColours,
} from './schedule';
import type { BranchInfo } from './types';

/**
 * Warning and danger follow the theme set passed in, while green and primary come from fixed sets
 * and stay the same in either theme.
 */
export const statusColours = (set: StyleSet): StatusColours => ({
  green: String(styles.textGreen.color),
  primary: String(lightStyles.textPrimary.color),
  warning: String(set.textWarning.color),
  danger: String(set.textDanger.color),
});

/**
 * Unlike statusColours, this takes green from the given set too, so all three levels follow the
 * theme.
 */
const levelColour = (level: OccupancyLevel, set: StyleSet) =>
  ({ green: set.textGreen.color, warning: set.textWarning.color, danger: set.textDanger.color })[level];

/** The state of a site at this drawing; nothing refreshes it while the screen stays as it is. */
export function useBranchState(branch: BranchInfo): {
  status: BranchStatus;
  /**
   * Drawn straight after the status, so it brings its own separator: "Abierto" and " - Cierra a
   * las 13:00 hs" make one line.
   */
  change: string;
  colour: string;
} {
  const { isDark, themeStyles } = useThemeStyles();
  const { rangoHorariosDias: days, fechasEspeciales: specials } = branch.configuracionHorarios;
  // On the device's own clock.
  const now = new Date();
  // Status and next change are worked out from the same instant. With two clock readings, a render
  // right at 13:00 could pair an open status with the change that follows closing.
  const status = getBranchStatus(days, specials, now);
  return {
    status,
    change: getNextScheduleChange(days, specials, now),
    colour: statusColor(status, isDark, statusColours(themeStyles)),
  };
}

export function BranchStateLines({ branch }: { branch: BranchInfo }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const { status, change, colour } = useBranchState(branch);
  // The status goes in because occupancy depends on it as well as on the brand: a closed site gets
  // no line, whatever its count.
  const occupancy = occupancyLine(branch, status, PEOPLE_REAL_TIME);
  return (
    <View>
      <Text style={[themeStyles.textSecondary, { marginTop: 5 }]} testID="branch-state">
        <Text style={{ color: colour }}>{status}</Text>
        {change}
      </Text>
      {occupancy && (
        <Text
          style={[
            themeStyles.textSecondary,
            { marginTop: 5, color: levelColour(occupancy.level, themeStyles) },
          ]}
          testID="branch-occupancy"
        >
          {occupancy.text}
        </Text>
      )}
    </View>
  );
}
