// The browser is no device: it has a fixed bundle id and no carrier.
export const getBundleId = (): string => 'nz.nivora.selfservice.web';

export const getCarrier = (): Promise<string> => Promise.resolve('');
