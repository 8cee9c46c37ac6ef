export { PaymentScreen, SUCCESS_CLOSE_DELAY_MS } from './PaymentScreen';
export {
  DEFAULT_SUCCESS_PAY_BILL_MESSAGE,
  DEFAULT_SUCCESS_TOPUP_MESSAGE,
  OUTCOME_UNKNOWN_MESSAGE,
  PaymentScreenStatus,
} from './paymentScreenRules';
