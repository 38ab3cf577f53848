// The five-star control of the rating dialogs: half steps, no figure of its own, drawn on the
// background it is given, and the value reported when the user lets go.
import React from 'react';
import StarRating from 'react-native-star-rating-widget';

export type RatingStarsProps = {
  rating: number;
  /** Every move of the stars, while the finger is still down. */
  onChange: (rating: number) => void;
  /** The value when the user lets go. */
  onRatingEnd?: (rating: number) => void;
  /** The stars' background and tint. */
  color: string;
  emptyColor?: string;
  starSize?: number;
  accessibilityLabel: string;
};

export function RatingStars({
  rating,
  onChange,
  onRatingEnd,
  color,
  emptyColor,
  starSize = 40,
  accessibilityLabel,
}: RatingStarsProps): React.ReactElement {
  return (
    <StarRating
      rating={rating}
      onChange={onChange}
      onRatingEnd={onRatingEnd}
      step="half"
      maxStars={5}
      color={color}
      emptyColor={emptyColor ?? color}
      starSize={starSize}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
