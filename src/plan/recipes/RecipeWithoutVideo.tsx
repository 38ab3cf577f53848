import React from 'react';

import type { RecipeDetailProps } from './recipeDetailProps';
import { RecipeLayout } from './RecipeLayout';

/** A recipe without a video: its picture, when it has one, in the header. */
export function RecipeWithoutVideo(props: RecipeDetailProps): React.ReactElement {
  return <RecipeLayout {...props} variant="picture" />;
}
