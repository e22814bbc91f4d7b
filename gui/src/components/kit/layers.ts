// Stacking of what is drawn over the whole window, outside the page's layout.
export const LAYER = {
  modal: 'z-[100]',
  /** The closing warnings lie above any ordinary modal. */
  importantModal: 'z-[200]',
  /** Dropdown lists and tooltips lie above ordinary modals. */
  popup: 'z-[300]',
} as const;
