export const sizes = {
  /** Corner radius of modal panels. */
  MODAL_RADIUS: 12,
};
