// What the Plan tab's screens share: the pull to reload, the plan's title line and author, and the
// swipe between the tabs coming back when a screen regains focus.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { useAuthActions, useSwipeEnabled } from '../auth/AuthContext';
import { Button } from '../ui/Button';
import { ImageBase64 } from '../ui/ImageBase64';
import { useThemeStyles } from '../ui/theme';
import { getDateFmt } from '../utils/dates';

/** The pull to reload of the Plan tab's screens, in grey. */
export function planRefreshControl(
  onRefresh: () => void,
  refreshing = false,
): React.ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="grey" colors={['grey']} />;
}

/** A detail opened from the screen turns swiping between the Plan tabs off; it comes back here. */
export function useSwipeBackOnFocus(): void {
  const isSwipeEnabled = useSwipeEnabled();
  const { enableSwipe } = useAuthActions();
  useFocusEffect(
    useCallback(() => {
      if (!isSwipeEnabled) enableSwipe();
    }, [isSwipeEnabled, enableSwipe]),
  );
}

/** The plan's name and the chevron beside it; either shows the plan's comment. */
export function PlanTitleLine({
  name,
  onPress,
  style,
}: {
  name: string;
  onPress: () => void;
  style?: ViewStyle;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[looks.titleLine, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={looks.title}>
        <Text style={themeStyles.textTitle}>{name}</Text>
      </Pressable>
      <Button
        type="without-border"
        icon="chevron-forward-outline"
        accessibilityLabel={`Comentario de ${name}`}
        action={onPress}
      />
    </View>
  );
}

type PlanAuthorProps = {
  plan: { audFechaUpd: string | null; imgPerfil: string | null; profesional: string };
  /** Both lines in the faintest text colour, rather than the update faint and the name plain. */
  muted?: boolean;
};

/** When the plan was last changed, and the professional who wrote it with their picture. */
export function PlanAuthor({ plan, muted = false }: PlanAuthorProps): React.ReactElement {
  const { t } = useTranslation(['workoutScreen']);
  const { themeStyles } = useThemeStyles();
  return (
    <>
      <Text style={[muted ? themeStyles.textTertiary : themeStyles.textSecondary, looks.gap]}>
        {`${t('workoutScreen:update_lbl')} ${getDateFmt(plan.audFechaUpd)} hs`}
      </Text>
      <View style={[looks.professional, looks.gap]}>
        {plan.imgPerfil ? (
          <ImageBase64 imgBase64={plan.imgPerfil} width={25} height={25} displayBorder={false} />
        ) : null}
        <Text
          style={[
            muted ? themeStyles.textTertiary : themeStyles.textPrimary,
            plan.imgPerfil ? looks.afterPicture : undefined,
          ]}
        >
          {plan.profesional}
        </Text>
      </View>
    </>
  );
}

const looks = StyleSheet.create({
  gap: { marginTop: 10 },
  professional: { flexDirection: 'row', alignItems: 'center' },
  afterPicture: { marginLeft: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
