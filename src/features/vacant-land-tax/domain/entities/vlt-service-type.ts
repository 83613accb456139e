/** The services that start from the common VLT search, in the menu's order. */
export const VltServiceType = {
  mutation: 'mutation',
  ownerNameCorrection: 'ownerNameCorrection',
  revision: 'revision',
  block: 'block',
} as const;

export type VltServiceType = (typeof VltServiceType)[keyof typeof VltServiceType];
