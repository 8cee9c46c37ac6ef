export { PaymentConfirmationDialog } from './PaymentConfirmationDialog';
export type { PaymentConfirmationDialogProps } from './PaymentConfirmationDialog';
export { PASSWORD_ATTEMPTS, usePasswordAttempts } from './usePasswordAttempts';
export type { PasswordAttempts } from './usePasswordAttempts';
