export { useFeeCalculation } from './useFeeCalculation';
export type { FeeCalculation } from './useFeeCalculation';
export type { FeeCalculationResult } from './types';
