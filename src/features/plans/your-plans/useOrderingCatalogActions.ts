import { useCallback } from 'react';
import { actLoadOrderingCatalog, useStoreDispatch } from '../../../core/store';

export interface OrderingCatalogActions {
  /** Asks for the selected connection's catalogue; ignored while it loads or once it is held. */
  loadOrderingCatalog: () => void;
}

export function useOrderingCatalogActions(): OrderingCatalogActions {
  const dispatch = useStoreDispatch();
  const loadOrderingCatalog = useCallback(() => {
    dispatch(actLoadOrderingCatalog());
  }, [dispatch]);
  return { loadOrderingCatalog };
}
