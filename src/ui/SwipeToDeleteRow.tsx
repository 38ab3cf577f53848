// A row that follows the finger to the left and uncovers a delete control; a tap on it deletes at
// once, without asking. The exercise records and the tracker histories differ only in looks.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Beyond this drag the delete control is fully drawn. */
const FULL_DRAG = 150;

/** How much of the delete control shows for a row dragged by `dx` (negative to the left). */
export function deleteOpacity(dx: number): number {
  'worklet';
  return Math.min(1, Math.max(0, -dx / FULL_DRAG));
}

export type SwipeToDeleteRowProps = {
  onDelete: () => void;
  /** The colour of the uncovered area. */
  color: string;
  /** A row that cannot be deleted (say, one without id) does not move. */
  enabled?: boolean;
  /** The control shows but takes no press, while a delete is under way. */
  disabled?: boolean;
  /** The look of the uncovered area, beside its colour. */
  areaStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

export function SwipeToDeleteRow({
  onDelete,
  color,
  enabled = true,
  disabled = false,
  areaStyle,
  containerStyle,
  children,
}: SwipeToDeleteRowProps): React.ReactElement {
  return (
    <ReanimatedSwipeable
      enabled={enabled}
      friction={1}
      overshootRight={false}
      rightThreshold={FULL_DRAG / 2}
      containerStyle={containerStyle}
      renderRightActions={(_progress, translation) =>
        enabled ? (
          <DeleteArea
            translation={translation}
            color={color}
            style={areaStyle}
            disabled={disabled}
            onPress={onDelete}
          />
        ) : null
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}

function DeleteArea(props: {
  translation: SharedValue<number>;
  color: string;
  style: StyleProp<ViewStyle>;
  disabled: boolean;
  onPress: () => void;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { translation } = props;
  const fade = useAnimatedStyle(() => ({ opacity: deleteOpacity(translation.value) }));
  return (
    <Animated.View style={[looks.area, { backgroundColor: props.color }, props.style, fade]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('buttons:delete')}
        accessibilityState={{ disabled: props.disabled }}
        disabled={props.disabled}
        onPress={props.onPress}
        style={looks.button}
      >
        <Text style={looks.text}>{t('buttons:delete')}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const looks = StyleSheet.create({
  area: { justifyContent: 'center' },
  button: { height: '100%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  text: { color: 'white', fontSize: 17, fontWeight: '600' },
});
