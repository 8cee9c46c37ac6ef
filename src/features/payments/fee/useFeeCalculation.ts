import { useEffect, useMemo, useState } from 'react';
import { PaymentsService, type FeeQuote } from '../../../core/api';
import type { FeeType } from '../../../core/common';
import { FeeLoader, IDLE_FEE_RESULT } from './FeeLoader';
import type { FeeCalculationResult } from './types';

export interface FeeCalculation {
  /** The fee as last published; only a change of it draws the screen again. */
  result: FeeCalculationResult;
  /** Asks for the card fee of `amount` dollars, once the changes have paused. */
  fetch(connectionId: string, amount: number, feeType: FeeType): void;
  /** Forgets the fee and stops what runs. */
  cancel(): void;
  /** The quote answered for exactly this payment, or null; up to date even before a drawing. */
  quoteFor(connectionId: string, amount: number, feeType: FeeType): FeeQuote | null;
}

/** The card-fee loader of a payment screen; it stops, and publishes nothing, once the screen has gone. */
export function useFeeCalculation(): FeeCalculation {
  const [result, setResult] = useState<FeeCalculationResult>(IDLE_FEE_RESULT);
  const [loader] = useState(() => new FeeLoader(PaymentsService.computeFee, setResult));
  useEffect(() => {
    loader.reopen();
    return () => loader.close();
  }, [loader]);
  return useMemo(
    () => ({ result, fetch: loader.fetch, cancel: loader.cancel, quoteFor: loader.quoteFor }),
    [result, loader],
  );
}
