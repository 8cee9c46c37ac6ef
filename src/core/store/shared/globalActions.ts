import type { StoreAction } from './types';

/** The one action outside every branch: each branch builds its initial value again. */
export const PRELOAD = 'PRELOAD';

export type GlobalReloadAction = StoreAction<typeof PRELOAD>;

export const actGlobalReload = (): GlobalReloadAction => ({ type: PRELOAD });
