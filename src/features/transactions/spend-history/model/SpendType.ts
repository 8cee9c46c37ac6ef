import { SpendCategory } from '../../../../core/common';

/** The categories a month's spend is split into; the same texts the server tags lines with. */
export const SpendType = Object.freeze({
  ADD_ONS: SpendCategory.ADD_ONS,
  OTHER: SpendCategory.OTHER,
  PLAN: SpendCategory.PLAN,
} as const);
export type SpendType = (typeof SpendType)[keyof typeof SpendType];
