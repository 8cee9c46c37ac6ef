/** The states of a `WebPage`'s page and of its cover; screens with their own progress reuse them. */
export const Status = {
  Idle: 1,
  FadingIn: 2,
  Loading: 3,
  FadingOut: 4,
  Loaded: 5,
  ErroredDialog: 6,
  Errored: 7,
} as const;
export type Status = (typeof Status)[keyof typeof Status];
