/** What a selector factory hands out when it has no id to look up: a selector of nothing. */
export const noopSelector = (): undefined => undefined;
