import type { FeeQuote } from '../../../core/api';
import type { DataProviderStatus } from '../../../core/store';

/** The card fee of the payment being prepared, as the fee loader publishes it. */
export interface FeeCalculationResult {
  status: DataProviderStatus;
  /** Present only while the status is loaded. */
  result: FeeQuote | null;
}
