/** The usage stack: the host's usage view, and the page that explains it. */
export type UsageParamList = {
  Usage: undefined;
  UsageInfo: undefined;
};
