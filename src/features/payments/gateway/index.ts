export { PAGE_LOAD_LIMIT_MS, PaymentGatewayScreen } from './PaymentGatewayScreen';
