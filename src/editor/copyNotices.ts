/**
 * Notice texts for a copy lacking items or target rooms.
 */
export const NO_ITEMS_NOTICE = 'No Items selected to copy';
export const NO_ROOMS_NOTICE = 'No Rooms selected to copy into';
