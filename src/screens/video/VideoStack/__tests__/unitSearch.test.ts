/*
 * Checks the curriculum search helpers against one shared fixture: keyword matching, listing and
 * sorting, neighbour lookup and scroll offsets. The expected ids and pixel sums depend on the
 * fixture's order and clip counts, so a change there shifts several tables at once.
 */
import { CURRICULUM } from '../__fixtures__/curriculum';
import { collectUnitList, getPrevNextUnitC, lastPlayedPlaces, matchesKeyword } from '../unitSearch';

const idsOf = (items: { id: number }[]) => items.map((item) => item.id);

describe('finding concepts in the curriculum', () => {
  it.each([
    ['의 뜻', true],
    ['의뜻', true],
    ['지수와로그', true],
    ['로그의 뜻', true],
    ['로 그의', true],
    ['  ', true],
    ['', true],
    ['뜻 지수', false],
    ['LOG', false],
  ])('"지수와 로그의 뜻" matches "%s": %s', (keyword, matches) => {
    // Both sides lose their whitespace first, so a blank keyword becomes an empty string, which
    // every name includes. Order still counts: "뜻지수" is no substring of "지수와로그의뜻".
    expect(matchesKeyword('지수와 로그의 뜻', keyword)).toBe(matches);
  });

  it('orders the matches by their vector index, and keeps the curriculum order without a key', () => {
    const all = () => true;
    expect(idsOf(collectUnitList(CURRICULUM, all))).toEqual([111, 112, 113, 121, 122, 211]);
    expect(idsOf(collectUnitList(CURRICULUM, all, (item) => item.vectorIndex))).toEqual([
      211, 112, 113, 111, 122, 121,
    ]);
    const [item] = collectUnitList(CURRICULUM, ({ unitC }) => unitC.id === 122);
    expect(item).toMatchObject({
      name: '삼각함수의 정의',
      unit1: '수학Ⅰ',
      chipColor1: '#111111',
      unit2: '삼각함수',
      chipColor2: '#00AA00',
      clipCount: 3,
    });
  });

  it.each([
    [111, undefined, 112],
    [113, 112, 121],
    [121, 113, 122],
    [122, 121, undefined],
    [211, undefined, undefined],
    [999, undefined, undefined],
  ])('puts the neighbours of %s within its subject: %s before, %s after', (id, previous, next) => {
    // Siblings come from the found unit A alone: 113 runs on into the next unit B at 121, but 122
    // does not run on to 211. An unknown id gives two undefined values.
    const [before, after] = getPrevNextUnitC(CURRICULUM, id);
    expect(before?.id).toBe(previous);
    expect(after?.id).toBe(next);
  });

  it("draws the next concept across chapters with that chapter's own name and colour", () => {
    const [, next] = getPrevNextUnitC(CURRICULUM, 113);
    expect(next).toMatchObject({ unit2: '삼각함수', chipColor2: '#00AA00' });
  });

  it('scrolls to the last played clip by chapter titles, sections passed and clips before it', () => {
    // The third clip (k 2) of the second section of the second chapter, three sections before it.
    expect(lastPlayedPlaces(CURRICULUM[0], 1008)).toEqual([{ unitCId: 122, y: 32 + 320 + 110 }]);
    expect(lastPlayedPlaces(CURRICULUM[0], 1001)).toEqual([{ unitCId: 111, y: 0 }]);
    expect(lastPlayedPlaces(CURRICULUM[0], 1009)).toEqual([]);
  });
});
