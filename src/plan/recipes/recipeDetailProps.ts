import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlanTopTabParamList, RecipeStackParamList } from '../navigation';
import type { RecipeRecord } from './types';

/** The screen "Recipe" of the recipe stack, inside the Plan tab's top tabs. */
export type RecipeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<RecipeStackParamList, 'Recipe'>,
  MaterialTopTabScreenProps<PlanTopTabParamList>
>;

/** What `RecipeVideo` and `RecipeWithoutVideo` take from the screen. */
export type RecipeDetailProps = Pick<RecipeScreenProps, 'navigation' | 'route'> & { recipe: RecipeRecord };
