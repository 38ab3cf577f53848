// The sites of a coaching service's business, asked for when the widget mounts and again before
// the window opens; a failed load keeps the sites shown before.
import type { Id } from '../../api/types';
import { useServerData } from '../../ui/useServerData';
import { loadBranches } from './api';
import type { BranchInfo } from './types';

const sameId = (a: Id | null, b: Id | null): boolean => a !== null && b !== null && String(a) === String(b);

export type Branches = {
  branches: BranchInfo[];
  /** The client's own site, once a list that holds it has arrived. */
  ownBranch: BranchInfo | null;
  loading: boolean;
  reload: () => Promise<unknown>;
};

export function useBranches(idAsesoria: Id, idSede: Id | null): Branches {
  const { data, loading, reload } = useServerData<BranchInfo[]>({
    load: () => loadBranches(idAsesoria),
    initialData: [],
    key: [idAsesoria],
  });
  return {
    branches: data,
    ownBranch: data.find((branch) => sameId(branch.id, idSede)) ?? null,
    loading,
    reload,
  };
}
