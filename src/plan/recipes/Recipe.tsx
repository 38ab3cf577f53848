import React, { useEffect, useState } from 'react';

import { useAuthActions } from '../../auth/AuthContext';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { planTabBarStyle } from '../planTopTabStyles';
import type { RecipeScreenProps } from './recipeDetailProps';
import { recipeVideoId } from './recipeRules';
import { RecipeVideo } from './RecipeVideo';
import { RecipeWithoutVideo } from './RecipeWithoutVideo';
import { useRecipe } from './useRecipes';

/** One recipe, loaded each time it opens, with its video or its picture. */
export function Recipe({ navigation, route }: RecipeScreenProps): React.ReactElement {
  const { isDark } = useThemeStyles();
  const { disableSwipe } = useAuthActions();
  const { recipe, loaded } = useRecipe(route.params.id);
  // The bar comes back in the look the screen was opened with: a change of theme restarts the app.
  const [darkWhenShown] = useState(isDark);

  useEffect(() => {
    disableSwipe();
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: { display: 'none' } });
    return () => tabs?.setOptions({ tabBarStyle: planTabBarStyle(darkWhenShown) });
  }, [navigation, disableSwipe, darkWhenShown]);

  if (!loaded) return <LoadingIndicator />;
  const Detail = recipeVideoId(recipe) !== null ? RecipeVideo : RecipeWithoutVideo;
  return <Detail navigation={navigation} route={route} recipe={recipe} />;
}
