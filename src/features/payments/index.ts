export { Mode, PayeeType } from './PaymentFlowTypes';
export type { FeeCalculationResult } from './fee/types';
