/**
 * Keeps a page's heading clear of the skip button, which stands over the top end corner of a set-up page. Below
 * 800 px only the heading moves aside, so the page below it keeps the window's whole width; from 800 px the
 * pages keep a strip at their end free (`xs:pe-20`). Zero outside the set-up road, where there is no button.
 */
export const SKIP_ROOM = 'mobile:pe-[var(--skip-room,0px)]';
