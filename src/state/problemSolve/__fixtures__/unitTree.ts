// A practice unit tree in the server's names: one unit A with two chapters, units C 121 and 122
// under unit B 12, 131 under unit B 13.
const unitC = (id: number, name: string) => ({
  id,
  name,
  background_color: '#F2EDFF',
  thumbnail_mobile: `images/units/${id}.png`,
});

export const UNIT_TREE = [
  {
    id: 1,
    name: '수학(상)',
    thumbnail_mobile: 'images/units/1.png',
    background_color: '#835EEB',
    correct_problem_count: 4,
    total_problem_count: 30,
    unit_bs: [
      {
        id: 12,
        name: '방정식과 부등식',
        section_color: '#835EEB',
        background_color: '#F2EDFF',
        thumbnail_mobile: 'images/units/12.png',
        unit_cs: [unitC(121, '복소수와 이차방정식'), unitC(122, '이차방정식과 이차함수')],
      },
      {
        id: 13,
        name: '도형의 방정식',
        section_color: '#1FCCA1',
        background_color: '#E6FAF4',
        thumbnail_mobile: 'images/units/13.png',
        unit_cs: [unitC(131, '평면좌표')],
      },
    ],
  },
];

export const UNITS = 'GET api/v2/problem_based_learn/unit_info';
