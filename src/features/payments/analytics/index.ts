export { paymentAnalytics } from './paymentAnalytics';
export type { PaymentEventData } from './paymentAnalytics';
