import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonType } from './Button';

export type PageControlsProps = {
  /** The look of both buttons. */
  type: ButtonType;
  showPrevious: boolean;
  showNext: boolean;
  /** Both buttons show the spinner and ignore presses. */
  loading: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The previous and next page buttons under a paged list. */
export function PageControls({
  type,
  showPrevious,
  showNext,
  loading,
  onPrevious,
  onNext,
}: PageControlsProps): React.ReactElement {
  return (
    <View style={looks.controls}>
      {showPrevious ? (
        <Button
          type={type}
          icon="chevron-back-outline"
          accessibilityLabel="Página anterior"
          doing={loading}
          action={onPrevious}
        />
      ) : (
        // The empty place keeps the next button at the right.
        <View />
      )}
      {showNext && (
        <Button
          type={type}
          icon="chevron-forward-outline"
          accessibilityLabel="Página siguiente"
          doing={loading}
          action={onNext}
        />
      )}
    </View>
  );
}

const looks = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
