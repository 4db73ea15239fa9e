// Texts of the problem-solving screens that the shared table does not hold.

/** Empties the choice of a unit checklist. */
export const UNIT_SELECT_RESET = '초기화';
