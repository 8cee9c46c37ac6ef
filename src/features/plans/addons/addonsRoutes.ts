/** The add-on stack: the host's list, and the detail of the add-on it asked for. */
export type AddonsParamList = {
  AddonList: undefined;
  /** The host's add-on id, as text. */
  AddonDetail: { selectedAddonId: string };
};
