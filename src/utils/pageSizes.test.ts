/*
 * Calls every export of the module and compares the whole map of names to numbers, so adding,
 * removing or renaming a getter fails here, as does changing a limit.
 */
import * as PageSizes from './pageSizes';

describe('page sizes', () => {
  it('gives each paged list its rows a page', () => {
    expect(
      Object.fromEntries(Object.entries(PageSizes).map(([name, get]) => [name, get()])),
    ).toEqual({
      getFetchSchoolsPaginationLimit: 50,
      getSolvedProblemsPaginationLimit: 15,
      getClipVideoSearchUnitsPaginationLimit: 15,
      getScholarshipPaginationLimit: 30,
      getFriendsPaginationLimit: 30,
      getReceivedFriendRequestsPaginationLimit: 20,
      getSearchFriendsPaginationLimit: 30,
      getRankingPaginationLimit: 50,
    });
  });
});
