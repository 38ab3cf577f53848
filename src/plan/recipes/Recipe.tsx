/*
 * Shows a loading indicator until the hook reports the recipe loaded, then gives it to the video
 * or the picture detail, together with the navigation and route it was opened with.
 */
import React from 'react';

import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useHiddenPlanTabBar } from '../planTopTabStyles';
import type { RecipeScreenProps } from './recipeDetailProps';
import { recipeVideoId } from './recipeRules';
import { RecipeVideo } from './RecipeVideo';
import { RecipeWithoutVideo } from './RecipeWithoutVideo';
import { useRecipe } from './useRecipes';

/** One recipe, loaded each time it opens, with its video or its picture. */
export function Recipe({ navigation, route }: RecipeScreenProps): React.ReactElement {
  useHiddenPlanTabBar(navigation);
  const { recipe, loaded } = useRecipe(route.params.id);

  if (!loaded) return <LoadingIndicator />;
  // An empty video id in the answer ends in the picture detail too, as recipeVideoId must return
  // null for it.
  const Detail = recipeVideoId(recipe) !== null ? RecipeVideo : RecipeWithoutVideo;
  return <Detail navigation={navigation} route={route} recipe={recipe} />;
}
