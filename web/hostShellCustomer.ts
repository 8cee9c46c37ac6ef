import { CUSTOMER_KEYS, type CustomerKey, type SignedInCustomer } from '../sandbox/host';
import { element } from './dom';

/** The line that names who the host has signed in and which number is selected. */
export function describeSignedIn(customer: SignedInCustomer): string {
  return `${customer.name} · ${customer.number} · ${customer.billingProfile} (customer=${customer.customer}, ${customer.email})`;
}

/** The page's address with another customer signed in, the other settings kept. */
export function addressWithCustomer(address: string, key: CustomerKey): string {
  const url = new URL(address);
  url.searchParams.set('customer', key);
  return url.toString();
}

export interface SignedInSource {
  /** Null while the host has nobody signed in (the full app before its log-in). */
  signedIn(): SignedInCustomer | null;
  /** Asks to be told whenever what `signedIn` answers may have changed. */
  onChange(listener: () => void): void;
}

/**
 * Who is signed in, kept up to date as the app selects another number, and, where the host
 * signs the customer in itself (hosted roots), a picker that reloads the page as another one.
 */
export function signedInSection(source: SignedInSource, pickCustomer: boolean): HTMLElement {
  const section = element('section', { class: 'host-signed-in' });
  const line = element('p', { class: 'host-settings', 'data-testid': 'host-signed-in' });
  const refresh = () => {
    const customer = source.signedIn();
    line.textContent = customer
      ? describeSignedIn(customer)
      : 'Nobody yet: log in in the app (the login’s developer bar lists the e-mail addresses).';
  };
  refresh();
  source.onChange(refresh);
  section.append(element('h2', {}, 'Signed in'), line);
  if (pickCustomer) {
    const picker = element('select', { 'data-testid': 'host-customer', 'aria-label': 'Customer' });
    const current = source.signedIn()?.customer;
    picker.append(
      ...CUSTOMER_KEYS.map(key => {
        const option = element('option', { value: key }, key);
        option.selected = key === current;
        return option;
      }),
    );
    picker.addEventListener('change', () => {
      window.location.assign(
        addressWithCustomer(window.location.href, picker.value as CustomerKey),
      );
    });
    section.append(picker);
  }
  return section;
}
