// Rows a page of each list the app fetches page by page; sent as the `limit` query value beside
// an `offset`. Lists that stop at a short page rely on these staying fixed.

export const getFetchSchoolsPaginationLimit = (): number => 50;
export const getSolvedProblemsPaginationLimit = (): number => 15;
export const getClipVideoSearchUnitsPaginationLimit = (): number => 15;
export const getScholarshipPaginationLimit = (): number => 30;
export const getFriendsPaginationLimit = (): number => 30;
export const getReceivedFriendRequestsPaginationLimit = (): number => 20;
export const getSearchFriendsPaginationLimit = (): number => 30;
export const getRankingPaginationLimit = (): number => 50;
