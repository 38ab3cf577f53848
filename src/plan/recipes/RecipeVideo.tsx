import React from 'react';

import type { RecipeDetailProps } from './recipeDetailProps';
import { RecipeLayout } from './RecipeLayout';

/** A recipe with a video of the video service: the player in the header. */
export function RecipeVideo(props: RecipeDetailProps): React.ReactElement {
  return <RecipeLayout {...props} variant="video" />;
}
