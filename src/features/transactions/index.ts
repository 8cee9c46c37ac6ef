// Nothing of this feature is mounted yet.
export {};
