import type { TransactionLine } from '../../api';

/** A mapped line as the loaders hand them on, for tests that need no server. */
export function mappedLine(fields: Partial<TransactionLine> & { connection?: string }) {
  const date = fields.date ?? new Date('2024-05-01T00:00:00Z');
  return {
    id: Math.random().toString(36).slice(2),
    group: 'Charges',
    amount: 1,
    date,
    dateString: date.toISOString().slice(0, 10),
    description: 'Casual data',
    type: 'Data',
    details: [],
    ...fields,
  } as TransactionLine;
}
