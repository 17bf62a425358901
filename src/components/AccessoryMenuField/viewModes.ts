/** The three looks of `AccessoryMenuField`; any other value shows the field view. */
export const ACCESSORY_MENU_FIELD_VIEW_MODE = Object.freeze({
  BOX: 'BOX',
  COMPACT: 'COMPACT',
  DEFAULT: 'DEFAULT',
} as const);

export type AccessoryMenuFieldViewMode =
  (typeof ACCESSORY_MENU_FIELD_VIEW_MODE)[keyof typeof ACCESSORY_MENU_FIELD_VIEW_MODE];
