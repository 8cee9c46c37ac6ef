import { formatShortName } from '../../common';
import type { ResolvedContact } from './hostRecords';

const nameText = (name: unknown): string => (typeof name === 'string' ? name : '');

/**
 * The names a connection is shown under, built from the names its record carries. The host's
 * spelling and case are kept; a missing name leaves no stray blank in the full name.
 */
export function resolveContact(person: {
  firstName?: unknown;
  lastName?: unknown;
}): ResolvedContact {
  const firstName = nameText(person.firstName);
  const lastName = nameText(person.lastName);
  return {
    shortName: formatShortName({ firstName, lastName }),
    fullName: [firstName, lastName].filter(name => name !== '').join(' '),
  };
}
