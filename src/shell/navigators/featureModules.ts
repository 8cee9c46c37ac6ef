/*
 * The features, each reached only through its loader. Routes and roots call the loader when they
 * open, so no feature's code runs before then, whatever the bundler does with imports.
 */

type AccountFeature = typeof import('../../features/account');
type PaymentsFeature = typeof import('../../features/payments');
type PlansFeature = typeof import('../../features/plans');
type TransactionsFeature = typeof import('../../features/transactions');

export const accountFeature = (): AccountFeature => require('../../features/account');
export const paymentsFeature = (): PaymentsFeature => require('../../features/payments');
export const plansFeature = (): PlansFeature => require('../../features/plans');
export const transactionsFeature = (): TransactionsFeature =>
  require('../../features/transactions');
