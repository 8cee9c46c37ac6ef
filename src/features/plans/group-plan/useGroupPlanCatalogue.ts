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

/** The group-plan catalogue that a screen of the flow cannot show without. */
export function useGroupPlanCatalogue(): GroupPlanCatalogue {
  const catalogue = useStoreSelector(selectGroupPlanCatalogue);
  const status = useStoreSelector(selectOrderingCatalogStatus);
  const selectedConnectionId = useStoreSelector(selectSelectedConnectionId);
  const { loadOrderingCatalog } = useOrderingCatalogActions();
  const [asked, setAsked] = useState(false);

  // The branch drops a request made before a number is selected and forgets the catalogue
  // when another number is chosen: ask whenever the selected number changes.
  useEffect(() => {
    if (selectedConnectionId) {
      loadOrderingCatalog();
      setAsked(true);
    }
  }, [selectedConnectionId, loadOrderingCatalog]);

  // A failure left from before the screen asked again is not the answer to its own request.
  return { catalogue, failed: asked && status === DataProviderStatus.LOADING_ERRORED };
}
