// The data of the recipe list and of one recipe.
import { useServerData } from '../../ui/useServerData';
import type { Id } from '../types';
import { EMPTY_RECIPE, getRecipe, getRecipes } from './api';
import type { RecipeRecord } from './types';

export type RecipeList = {
  recipes: RecipeRecord[];
  /** Only the first load: a pull reloads behind what is shown. */
  loading: boolean;
  loadRecipes: () => Promise<unknown>;
};

export function useRecipes(): RecipeList {
  const { data, settled, reload } = useServerData<RecipeRecord[]>({ load: getRecipes, initialData: [] });
  return { recipes: data, loading: !settled, loadRecipes: reload };
}

export type OneRecipe = {
  /** The empty recipe until the answer, and after a failed one. */
  recipe: RecipeRecord;
  /** An answer came, failed or not. */
  loaded: boolean;
};

export function useRecipe(id: Id): OneRecipe {
  const { data, settled } = useServerData<RecipeRecord>({
    load: () => getRecipe(id),
    initialData: EMPTY_RECIPE,
    key: [id],
    onFailure: 'clear',
  });
  return { recipe: data, loaded: settled };
}
