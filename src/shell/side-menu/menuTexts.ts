import { NativeBridge } from '../../core/host';
import type { ConnectionRecord } from '../../core/host';

/** The operator's company, as it signs its copyright. */
const COMPANY_NAME = 'Nivora Limited';

// Taken once, when the menu first loads: a menu open over New Year keeps the year it started with.
export const OWNER_LINE = `© ${COMPANY_NAME} 2017-${new Date().getFullYear()}`;

export const VERSION_LINE = `v${NativeBridge.VERSION_NAME}`;

/** "AROHA Ngata"; a missing part is left out rather than shown as a blank. */
export function headerName({
  firstName,
  lastName,
}: Pick<ConnectionRecord, 'firstName' | 'lastName'>) {
  return [firstName?.toUpperCase(), lastName].filter(Boolean).join(' ');
}

/** "021 1234567": the first three characters set apart from the rest. */
export function headerNumber(connectionId: string): string {
  return connectionId.length > 3
    ? `${connectionId.slice(0, 3)} ${connectionId.slice(3)}`
    : connectionId;
}
