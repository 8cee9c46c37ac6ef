/** What an error dialog says when the server gave nothing fit to show the customer. */
export const DEFAULT_ERROR_DIALOG_BODY =
  'Hmmm, something went wrong. Please try again later or give us a call on 555.';

/** The same, for failures that a second try may well fix. */
export const DEFAULT_ERROR_DIALOG_BODY_RETRY = 'Hmmm, something went wrong please try again.';
