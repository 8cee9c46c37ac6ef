import { useEffect, useState } from 'react';
import type { OrderingCatalogRecord } from '../../../core/api';
import {
  DataProviderStatus,
  selectOrderingCatalogStatus,
  selectSelectedConnectionId,
  useStoreSelector,
} from '../../../core/store';
import { useOrderingCatalogActions } from '../your-plans/useOrderingCatalogActions';
import { selectGroupPlanCatalogue } from '../your-plans/yourPlansData';

export interface GroupPlanCatalogue {
  /** The catalogue with only its group-plan items; null while none is held. */
  catalogue: OrderingCatalogRecord | null;
  /** Whether the load this screen asked for failed: no catalogue will come without another. */
  failed: boolean;
}

/**
 * The group-plan catalogue of the selected number, asked for while it is wanted; one not wanted
 * is neither asked for nor given, whatever another screen left in the store.
 */
export function useGroupPlanCatalogue(wanted = true): GroupPlanCatalogue {
  const heldCatalogue = useStoreSelector(selectGroupPlanCatalogue);
  const status = useStoreSelector(selectOrderingCatalogStatus);
  const selectedConnectionId = useStoreSelector(selectSelectedConnectionId);
  const { loadOrderingCatalog } = useOrderingCatalogActions();
  const [asked, setAsked] = useState(false);

  // The branch drops a request made before a number is selected and forgets the catalogue
  // when another number is chosen: ask whenever the selected number changes.
  useEffect(() => {
    if (wanted && selectedConnectionId) {
      loadOrderingCatalog();
      setAsked(true);
    }
  }, [wanted, selectedConnectionId, loadOrderingCatalog]);

  const catalogue = wanted ? heldCatalogue : null;
  // A failure left from before the screen asked again is not the answer to its own request.
  return { catalogue, failed: asked && status === DataProviderStatus.LOADING_ERRORED };
}
