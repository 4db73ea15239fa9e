/**
 * The problem bank of the local server: problems written for this project, generated from
 * templates that compute their own answers, so every answer key is right by construction. Each
 * unit C has a template that makes three variants; a few hand-written problems are the first ones
 * a high-school level exam gives. Problem and solution markup holds TeX between \( and \).
 */
import { CLIP_MEDIA, type ClipMedia } from './clipVideos';
import { CURRICULUM, placeOfUnitC, type SchoolLevel } from './curriculum';

/**
 * The kind follows from the shape of a draft's answer: a plain number makes a problem subjective,
 * five choices make it objective. Code that invents a wrong answer, as the seeded history does,
 * has to branch on it, because an objective answer must stay between 1 and 5.
 */
export type AnswerKind = 'objective' | 'subjective';

/** A bank problem in the server's own terms; the routes write it out in the wire names. */
export interface BankProblem {
  /**
   * Unique over the whole bank, since the lookup map is keyed by it. Generated problems get
   * unitCId * 100 + variant, so unit 122 owns 12201 to 12203, while the hand-written ones keep
   * 7001 to 7007, below the smallest generated id, 11101.
   */
  id: number;
  unitCId: number;
  /**
   * The problem type inside the unit C. A draft may name it; otherwise it is the first type the
   * curriculum lists for that unit.
   */
  unitD: string;
  answerType: AnswerKind;
  /** The choice counted from 1, or the numeric answer. */
  answer: number;
  /**
   * A percentage with one decimal. Hand-written problems state it; generated ones derive it from
   * the id, between 20 and 90.
   */
  correctRate: number;
  /**
   * Generated variants are worth 2, 3 and 4 points in that order, and their least solving time
   * grows with this value.
   */
  point: number;
  /**
   * Holds the question and, for an objective problem, the numbered list of choices as well, so the
   * choices are not kept anywhere else in the record.
   */
  problemHtml: string;
  /**
   * Ends with a line giving the right answer, which markup adds from the same value that becomes
   * the answer key.
   */
  solutionHtml: string;
  /** A path on this server; empty when the problem has no solution video. */
  solutionVideo: string;
  /** A path on this server, empty with the video. */
  solutionVideoThumbnail: string;
  /**
   * Empty when the problem is not presented as an exam variation. Among generated problems only
   * the third variant of a unit C has a name.
   */
  actualExamName: string;
  /**
   * Generated problems get 5 + point * 5, which is 15, 20 or 25 seconds for 2, 3 or 4 points.
   */
  minSolveSeconds: number;
  /** Among the first problems a level exam gives. */
  levelExamFirst: boolean;
}

/**
 * What a template or a hand-written entry supplies before it has an id, points or markup. The
 * builders below turn it into a BankProblem, and markup is what reads its answer shape to decide
 * how the text is laid out.
 */
interface Draft {
  /** The unit C's first problem type when not given. */
  unitD?: string;
  /**
   * Goes into the paragraph as it stands, without escaping, so a line break tag inside it works as
   * markup. Formulas must bring their own TeX delimiters.
   */
  question: string;
  /** A number to type, or five choices with the right one's place counted from 0. */
  answer: number | { choices: (string | number)[]; correct: number };
  /**
   * Only the reasoning: markup appends the line with the right answer, so a solution need not end
   * with one.
   */
  solution: string;
}

/**
 * Takes the variant number counted from 0 and returns the same draft for the same number, with no
 * randomness. Ids, seeded histories and stored answers can therefore refer to a problem across
 * restarts.
 */
type Template = (k: number) => Draft;

/**
 * The templates hold three rows or drafts each, so a larger number would make pick wrap round and
 * repeat questions under new ids. A smaller one would break the seeded history, which looks up
 * variants 1, 2 and 3 of its units and assumes that each exists. Above 99 the ids would run into
 * those of the next unit.
 */
export const VARIANTS_PER_UNIT_C = 3;

/**
 * Keeps backslashes as typed while still filling in the interpolations. In an ordinary template
 * the TeX command \frac would begin with a form feed and \( would lose its backslash. Strings
 * written inside an interpolation are ordinary ones again and need doubled backslashes.
 */
const r = String.raw;
/**
 * Wraps round, so any whole k from 0 up finds an entry; with three rows, k = 4 gives the second.
 * The list must not be empty, and a negative k would give undefined.
 */
const pick = <T>(list: readonly T[], k: number): T => list[k % list.length];

/** "+ 3" or "- 3", for a term after the first. */
const plus = (n: number) => (n < 0 ? `- ${-n}` : `+ ${n}`);
/** A signed term with its letter: "+ x", "- 3x". */
const term = (n: number, letter: string) =>
  `${n < 0 ? '-' : '+'} ${Math.abs(n) === 1 ? '' : Math.abs(n)}${letter}`;
/** "3x + 2", "x - 1", "4x": a first-degree expression. */
const linear = (a: number, b: number, letter = 'x') => {
  // A coefficient of 1 or -1 is left out, so -1 and 8 give "-x + 8" rather than "-1x + 8". Zero
  // has no case of its own and would be written "0x", so the rows that use this keep a away from
  // zero.
  const lead = a === 1 ? letter : a === -1 ? `-${letter}` : `${a}${letter}`;
  // A zero constant is dropped, which lets a caller print a bare first term: linear(2, 0) is "2x".
  // Otherwise plus supplies the sign and the space, as in "2x - 1".
  return b === 0 ? lead : `${lead} ${plus(b)}`;
};
/**
 * Builds each coefficient from the one before. Multiplying before dividing keeps every step a
 * whole number: for n = 5, k = 2 it goes 1, then 1 * 5 / 1 = 5, then 5 * 4 / 2 = 10. It needs a
 * whole k of at least 0, otherwise the recursion does not reach its end.
 */
const binomial = (n: number, k: number): number =>
  k === 0 ? 1 : (binomial(n, k - 1) * (n - k + 1)) / k;
/** Five consecutive whole numbers holding the answer, at a place that moves with the variant. */
const around = (value: number, k: number) => {
  // Variants 0, 1 and 2 put the right choice at index 1, 3 and 0. The list starts that many below
  // the value: for 5 and k = 0 it is 4, 5, 6, 7, 8, with 5 at index 1.
  const correct = (k * 2 + 1) % 5;
  // Here choices[correct] equals value, the rule every choice answer must keep. The steps are of
  // one, so value should be a whole number for the list to look natural.
  return { choices: [0, 1, 2, 3, 4].map((i) => value - correct + i), correct };
};

/**
 * Keyed by unit C id. The bank calls an entry for every unit C of the curriculum without checking
 * that it exists, so a unit added there without a template here stops the module from loading. In
 * the rows below each typed answer comes out as a positive whole number; new rows should be
 * checked by hand for the same, because nothing rounds or validates them apart from one geometric
 * series.
 */
const TEMPLATES: Record<number, Template> = {
  // The coefficient of x is a + b, giving 5, -2 and 2. The sum must not be zero, since the
  // solution would then print "+ 0x"; term does hide a coefficient of 1 or -1.
  111: (k) => {
    const [a, b] = pick(
      [
        [2, 3],
        [3, -5],
        [-4, 6],
      ],
      k,
    );
    return {
      question: r`\((x ${plus(a)})(x ${plus(b)})\)를 전개한 식에서 \(x\)의 계수는?`,
      answer: around(a + b, k),
      solution: r`\((x ${plus(a)})(x ${plus(b)}) = x^2 ${term(a + b, 'x')} ${plus(a * b)}\)이므로 \(x\)의 계수는 \(${a + b}\)이다.`,
    };
  },
  112: (k) => {
    const [a, b, c] = pick(
      [
        [2, 1, 1],
        [-3, 5, 2],
        [1, -4, 3],
      ],
      k,
    );
    // The remainder theorem: dividing by x - c leaves P(c). The rows give 1 + 2 + 1 = 4, 8 - 6 + 5
    // = 7 and 27 + 3 - 4 = 26. The divisor is printed with a fixed minus sign, so c has to stay
    // positive.
    const rest = c ** 3 + a * c + b;
    return {
      question: r`다항식 \(P(x) = x^3 ${term(a, 'x')} ${plus(b)}\)를 \(x - ${c}\)로 나누었을 때의 나머지를 구하시오.`,
      answer: rest,
      solution: r`나머지정리에 의해 나머지는 \(P(${c}) = ${c ** 3} ${plus(a * c)} ${plus(b)} = ${rest}\)이다.`,
    };
  },
  113: (k) => {
    const [m, n] = pick(
      [
        [2, 5],
        [3, 4],
        [1, 6],
      ],
      k,
    );
    // Only m and n are chosen; the expanded form is built from them, so it is sure to factor. For
    // 2 and 5 it reads x^2 - 7x + 10 and the answer is 4 + 25 = 29. Both must be positive, as the
    // signs in the text are fixed.
    return {
      question: r`\(x^2 - ${m + n}x + ${m * n}\)을 인수분해하면 \((x-a)(x-b)\)일 때, \(a^2+b^2\)의 값을 구하시오.`,
      answer: m * m + n * n,
      solution: r`\(x^2 - ${m + n}x + ${m * n} = (x-${m})(x-${n})\)이므로 \(a^2+b^2 = ${m * m} + ${n * n} = ${m * m + n * n}\)이다.`,
    };
  },
  121: (k) => {
    const [a, b] = pick(
      [
        [3, 2],
        [4, 1],
        [2, 5],
      ],
      k,
    );
    // Avoids "1i" in the row where b is 1, which is shown as 4+i and gives 16 + 1 = 17.
    const bi = b === 1 ? 'i' : `${b}i`;
    return {
      question: r`\((${a}+${bi})(${a}-${bi})\)의 값을 구하시오. (단, \(i=\sqrt{-1}\))`,
      answer: a * a + b * b,
      solution: r`\((${a}+${bi})(${a}-${bi}) = ${a * a} - (${bi})^2 = ${a * a} + ${b * b} = ${a * a + b * b}\)이다.`,
    };
  },
  122: (k) => {
    const [p, q] = pick(
      [
        [2, 7],
        [3, 4],
        [1, 6],
      ],
      k,
    );
    // Completing the square puts the vertex at x = p with height q - p * p, so the rows give 3, -5
    // and 5. For the second, around places -5 at index 3 of -8 to -4. The text prints p after a
    // fixed minus sign, so it must be positive.
    const least = q - p * p;
    return {
      question: r`이차함수 \(y = x^2 - ${2 * p}x ${plus(q)}\)의 최솟값은?`,
      answer: around(least, k),
      solution: r`\(y = (x-${p})^2 ${plus(least)}\)이므로 \(x = ${p}\)일 때 최솟값 \(${least}\)를 갖는다.`,
    };
  },
  123: (k) => {
    const [a, b] = pick(
      [
        [1, 6],
        [-2, 5],
        [-1, 8],
      ],
      k,
    );
    // The interval is open at both ends, so its whole numbers are counted by b - a - 1: between 1
    // and 6 lie 2, 3, 4 and 5, four of them. This needs whole bounds with a below b. The signs are
    // turned because the roots a and b appear as x - a and x - b.
    return {
      question: r`이차부등식 \(x^2 ${term(-(a + b), 'x')} ${plus(a * b)} < 0\)을 만족시키는 정수 \(x\)의 개수를 구하시오.`,
      answer: b - a - 1,
      solution: r`\((x ${plus(-a)})(x ${plus(-b)}) < 0\)에서 \(${a} < x < ${b}\)이므로 정수 \(x\)는 \(${b - a - 1}\)개이다.`,
    };
  },
  131: (k) => {
    const [x1, y1, x2, y2] = pick(
      [
        [1, 2, 4, 6],
        [-2, 1, 10, 6],
        [3, -1, 9, 7],
      ],
      k,
    );
    // The points are spaced by the legs of right triangles with whole sides, 3 and 4, 12 and 5, 6
    // and 8, so the distances are 5, 13 and 10. Any other spacing would put a long decimal into
    // the answer key and the solution.
    const d = Math.hypot(x2 - x1, y2 - y1);
    return {
      question: r`두 점 \(A(${x1}, ${y1})\), \(B(${x2}, ${y2})\) 사이의 거리를 구하시오.`,
      answer: d,
      solution: r`\(\overline{AB} = \sqrt{${(x2 - x1) ** 2} + ${(y2 - y1) ** 2}} = ${d}\)이다.`,
    };
  },
  132: (k) => {
    const [x1, y1, x2, y2] = pick(
      [
        [1, 2, 3, 8],
        [-1, 4, 2, -2],
        [0, -3, 4, 5],
      ],
      k,
    );
    // The differences are chosen to divide evenly (6 / 2, -6 / 3 and 8 / 4) because around builds
    // whole-number neighbours of the result. The two x values must differ. The solution wraps the
    // subtracted coordinates in brackets, so negative ones read correctly.
    const slope = (y2 - y1) / (x2 - x1);
    return {
      question: r`두 점 \((${x1}, ${y1})\), \((${x2}, ${y2})\)를 지나는 직선의 기울기는?`,
      answer: around(slope, k),
      solution: r`기울기는 \(\frac{${y2} - (${y1})}{${x2} - (${x1})} = ${slope}\)이다.`,
    };
  },
  133: (k) => {
    const [a, b, c] = pick(
      [
        [1, 2, -4],
        [3, 4, 9],
        [2, -1, -20],
      ],
      k,
    );
    // From the general form, the squared radius is a^2 + b^2 - c: 1 + 4 + 4 = 9, 9 + 16 - 9 = 16
    // and 4 + 1 + 20 = 25. It has to be a positive perfect square, and neither a nor b may be
    // zero, or the question shows a "0x" or "0y" term.
    const radius = Math.sqrt(a * a + b * b - c);
    return {
      question: r`원 \(x^2+y^2 ${term(-2 * a, 'x')} ${term(-2 * b, 'y')} ${plus(c)} = 0\)의 반지름의 길이를 구하시오.`,
      answer: radius,
      solution: r`\((x ${plus(-a)})^2 + (y ${plus(-b)})^2 = ${radius * radius}\)이므로 반지름의 길이는 \(${radius}\)이다.`,
    };
  },
  134: (k) => {
    const [p, q, m, n] = pick(
      [
        [2, 3, 4, -1],
        [-1, 5, 3, 2],
        [4, -2, -3, 6],
      ],
      k,
    );
    // The question asks for the sum of the moved coordinates so that one number can be typed. The
    // first row moves (2, 3) to (6, 2) and gives 8.
    return {
      question: r`점 \((${p}, ${q})\)를 \(x\)축의 방향으로 \(${m}\)만큼, \(y\)축의 방향으로 \(${n}\)만큼 평행이동한 점을 \((a, b)\)라 할 때, \(a+b\)의 값을 구하시오.`,
      answer: p + m + q + n,
      solution: r`옮긴 점은 \((${p + m}, ${q + n})\)이므로 \(a+b = ${p + m + q + n}\)이다.`,
    };
  },
  211: (k) => {
    const [a, b, c] = pick(
      [
        [12, 9, 4],
        [20, 15, 7],
        [8, 11, 3],
      ],
      k,
    );
    // Elements in both sets are counted twice by a + b, hence the subtraction: 12 + 9 - 4 = 17.
    // The overlap c must not exceed the smaller set, or the question describes sets that cannot
    // exist.
    return {
      question: r`두 집합 \(A\), \(B\)에 대하여 \(n(A)=${a}\), \(n(B)=${b}\), \(n(A\cap B)=${c}\)일 때, \(n(A\cup B)\)를 구하시오.`,
      answer: a + b - c,
      solution: r`\(n(A\cup B) = n(A) + n(B) - n(A\cap B) = ${a} + ${b} - ${c} = ${a + b - c}\)이다.`,
    };
  },
  212: (k) => {
    const [a, b] = pick(
      [
        [1, 9],
        [4, 9],
        [2, 8],
      ],
      k,
    );
    // The least value of ax + b/x for positive x is twice the root of a * b, so each row has a
    // perfect square as its product: 9, 36 and 16 give 6, 12 and 8. A coefficient of 1 is hidden
    // separately in the text, as plain x.
    const least = 2 * Math.sqrt(a * b);
    return {
      question: r`\(x>0\)일 때, \(${a === 1 ? '' : a}x + \frac{${b}}{x}\)의 최솟값을 구하시오.`,
      answer: least,
      solution: r`산술평균과 기하평균의 관계에 의해 \(${a === 1 ? '' : a}x + \frac{${b}}{x} \ge 2\sqrt{${a * b}} = ${least}\)이다.`,
    };
  },
  221: (k) => {
    const [a, b, c, d, t] = pick(
      [
        [2, 1, 3, -1, 2],
        [3, -2, 2, 1, 1],
        [-1, 10, 4, 0, 2],
      ],
      k,
    );
    // The inner function is worked out first because the solution shows it as a step of its own.
    // In the first row g(2) = 3 * 2 - 1 = 5, then f(5) = 2 * 5 + 1 = 11.
    const inner = c * t + d;
    return {
      question: r`두 함수 \(f(x) = ${linear(a, b)}\), \(g(x) = ${linear(c, d)}\)에 대하여 \((f\circ g)(${t})\)의 값을 구하시오.`,
      answer: a * inner + b,
      solution: r`\(g(${t}) = ${inner}\)이므로 \((f\circ g)(${t}) = f(${inner}) = ${a * inner + b}\)이다.`,
    };
  },
  222: (k) => {
    const [a, b, c] = pick(
      [
        [2, 1, 3],
        [3, -1, 1],
        [1, 4, 2],
      ],
      k,
    );
    // Splitting off a from the fraction leaves (ac + b) / (x - c), so the asymptotes are x = c and
    // y = a. The first row becomes 7 / (x - 3) + 2 and gives 5. The value ac + b must not be zero,
    // since the graph would then be a straight line with no asymptotes of this kind.
    return {
      question: r`유리함수 \(y = \frac{${linear(a, b)}}{x - ${c}}\)의 그래프의 점근선이 \(x = p\), \(y = q\)일 때, \(p+q\)의 값을 구하시오.`,
      answer: a + c,
      solution: r`\(y = \frac{${a * c + b}}{x - ${c}} + ${a}\)이므로 점근선은 \(x = ${c}\), \(y = ${a}\)이고 \(p+q = ${a + c}\)이다.`,
    };
  },
  231: (k) => {
    // The factorisation and the count are typed side by side and nothing checks one against the
    // other, so change them together. Each count multiplies the exponents raised by one: 72 has
    // exponents 3 and 2, giving 4 * 3 = 12.
    const [n, text, count] = pick(
      [
        [72, r`2^3 \times 3^2`, 12],
        [180, r`2^2 \times 3^2 \times 5`, 18],
        [360, r`2^3 \times 3^2 \times 5`, 24],
      ] as const,
      k,
    );
    return {
      question: r`\(${n}\)의 양의 약수의 개수를 구하시오.`,
      answer: count,
      solution: r`\(${n} = ${text}\)이므로 양의 약수는 지수에 1을 더해 곱한 \(${count}\)개이다.`,
    };
  },
  232: (k) => {
    // These drafts are complete texts rather than rows of numbers. The answer stands both in its
    // own field and in the solution's wording, so an edit to one needs the same edit to the other.
    // All three are built on each call and one is returned. The templates below that hold a list
    // of drafts work the same way.
    const drafts: Draft[] = [
      {
        question: r`\({}_{5}\mathrm{P}_{3}\)의 값을 구하시오.`,
        answer: 60,
        solution: r`\({}_{5}\mathrm{P}_{3} = 5 \times 4 \times 3 = 60\)이다.`,
      },
      {
        question: r`서로 다른 7개의 공 중에서 3개를 고르는 경우의 수를 구하시오.`,
        answer: 35,
        solution: r`\({}_{7}\mathrm{C}_{3} = \frac{7 \times 6 \times 5}{3 \times 2 \times 1} = 35\)이다.`,
      },
      {
        question: r`\({}_{6}\mathrm{P}_{2} + {}_{6}\mathrm{C}_{2}\)의 값을 구하시오.`,
        answer: 45,
        solution: r`\({}_{6}\mathrm{P}_{2} = 30\), \({}_{6}\mathrm{C}_{2} = 15\)이므로 합은 \(45\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  311: (k) => {
    // The numbers combine into exact powers of the base, 32 = 2^5, 9 = 3^2 and 36 = 6^2, which
    // keeps the answers whole.
    const drafts: Draft[] = [
      {
        question: r`\(\log_2 8 + \log_2 4\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(\log_2 8 + \log_2 4 = \log_2 32 = 5\)이다.`,
      },
      {
        question: r`\(\log_3 18 - \log_3 2\)의 값을 구하시오.`,
        answer: 2,
        solution: r`\(\log_3 18 - \log_3 2 = \log_3 9 = 2\)이다.`,
      },
      {
        question: r`\(\log_6 4 + \log_6 9\)의 값을 구하시오.`,
        answer: 2,
        solution: r`\(\log_6 4 + \log_6 9 = \log_6 36 = 2\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  312: (k) => {
    // The third draft turns the idea round: with a base below 1 the function falls, so its
    // greatest value lies at the left end, x = -2, where it is 9 + 1 = 10.
    const drafts: Draft[] = [
      {
        question: r`닫힌구간 \([0, 4]\)에서 함수 \(y = 2^{x-1} + 3\)의 최댓값을 구하시오.`,
        answer: 11,
        solution: r`밑이 1보다 크므로 \(x = 4\)일 때 최댓값 \(2^3 + 3 = 11\)을 갖는다.`,
      },
      {
        question: r`닫힌구간 \([1, 5]\)에서 함수 \(y = 2^{x-2} - 1\)의 최댓값을 구하시오.`,
        answer: 7,
        solution: r`밑이 1보다 크므로 \(x = 5\)일 때 최댓값 \(2^3 - 1 = 7\)을 갖는다.`,
      },
      {
        question: r`닫힌구간 \([-2, 1]\)에서 함수 \(y = \left(\frac{1}{3}\right)^{x} + 1\)의 최댓값을 구하시오.`,
        answer: 10,
        solution: r`밑이 1보다 작으므로 \(x = -2\)일 때 최댓값 \(3^2 + 1 = 10\)을 갖는다.`,
      },
    ];
    return pick(drafts, k);
  },
  321: (k) => {
    // Squaring the sum s gives 1 + 2p, so the product p is (s^2 - 1) / 2. For 1/2 that is (1/4 -
    // 1) / 2 = -3/8, index 1; for 1/3 it is -4/9 and for 2/3 it is -5/18, both at index 2. The
    // first choice in each row is the value one gets by forgetting to halve.
    const [sum, choices, correct] = pick(
      [
        [
          r`\frac{1}{2}`,
          [r`-\frac{3}{4}`, r`-\frac{3}{8}`, r`-\frac{1}{8}`, r`\frac{3}{8}`, r`\frac{3}{4}`],
          1,
        ],
        [
          r`\frac{1}{3}`,
          [r`-\frac{8}{9}`, r`-\frac{2}{3}`, r`-\frac{4}{9}`, r`-\frac{2}{9}`, r`\frac{4}{9}`],
          2,
        ],
        [
          r`\frac{2}{3}`,
          [r`-\frac{5}{9}`, r`-\frac{1}{3}`, r`-\frac{5}{18}`, r`-\frac{1}{6}`, r`\frac{5}{18}`],
          2,
        ],
      ] as const,
      k,
    );
    // The choices are copied because the constant rows are read-only tuples, while a draft wants
    // an ordinary array. The solution reads its result from choices[correct], so the index alone
    // decides both the key and the text.
    return {
      question: r`\(\sin\theta + \cos\theta = ${sum}\)일 때, \(\sin\theta\cos\theta\)의 값은?`,
      answer: { choices: [...choices], correct },
      solution: r`양변을 제곱하면 \(1 + 2\sin\theta\cos\theta = \left(${sum}\right)^2\)이므로 \(\sin\theta\cos\theta = ${choices[correct]}\)이다.`,
    };
  },
  322: (k) => {
    const [b, c] = pick(
      [
        [8, 3],
        [15, 8],
        [16, 6],
      ],
      k,
    );
    // Twice the cosine of 60 degrees is 1, so the last term of the cosine rule is just b * c. The
    // rows give 49, 169 and 196, whose roots are 7, 13 and 14; other side lengths would need
    // checking for a perfect square.
    const square = b * b + c * c - b * c;
    return {
      question: r`삼각형 \(ABC\)에서 \(b = ${b}\), \(c = ${c}\), \(A = 60^\circ\)일 때, \(a\)의 값을 구하시오.`,
      answer: Math.sqrt(square),
      solution: r`코사인법칙에 의해 \(a^2 = ${b * b} + ${c * c} - 2 \times ${b} \times ${c} \times \cos 60^\circ = ${square}\)이므로 \(a = ${Math.sqrt(square)}\)이다.`,
    };
  },
  331: (k) => {
    // The variants belong to two different problem types, so each names its own. Without the name
    // all three would fall back to the first type of the unit.
    const drafts: Draft[] = [
      {
        unitD: '등차수열',
        question: r`첫째항이 \(3\), 공차가 \(4\)인 등차수열 \(\{a_n\}\)에 대하여 \(a_{10}\)의 값을 구하시오.`,
        answer: 39,
        solution: r`\(a_{10} = 3 + 9 \times 4 = 39\)이다.`,
      },
      {
        unitD: '등비수열',
        question: r`첫째항이 \(2\), 공비가 \(3\)인 등비수열 \(\{a_n\}\)에 대하여 \(a_5\)의 값을 구하시오.`,
        answer: 162,
        solution: r`\(a_5 = 2 \times 3^4 = 162\)이다.`,
      },
      {
        unitD: '등차수열',
        question: r`등차수열 \(\{a_n\}\)에서 \(a_2 = 5\), \(a_5 = 14\)일 때, \(a_{10}\)의 값을 구하시오.`,
        answer: 29,
        solution: r`공차는 \(\frac{14 - 5}{3} = 3\), 첫째항은 \(2\)이므로 \(a_{10} = 2 + 9 \times 3 = 29\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  332: (k) => {
    // The constant in the bracket is added once per term, ten times in the first sum and eight in
    // the second: 2 * 55 + 10 = 120 and 3 * 36 - 8 = 100.
    const drafts: Draft[] = [
      {
        question: r`\(\sum_{k=1}^{10} (2k+1)\)의 값을 구하시오.`,
        answer: 120,
        solution: r`\(2 \times \frac{10 \times 11}{2} + 10 = 120\)이다.`,
      },
      {
        question: r`\(\sum_{k=1}^{8} (3k-1)\)의 값을 구하시오.`,
        answer: 100,
        solution: r`\(3 \times \frac{8 \times 9}{2} - 8 = 100\)이다.`,
      },
      {
        question: r`\(\sum_{k=1}^{6} k^2\)의 값을 구하시오.`,
        answer: 91,
        solution: r`\(\frac{6 \times 7 \times 13}{6} = 91\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  333: (k) => {
    // Reaching the fifth term from the first takes four steps, not five: the first draft adds 2 *
    // (1 + 2 + 3 + 4) = 20 to 1. The third asks for the sixth term and so adds five numbers.
    const drafts: Draft[] = [
      {
        question: r`수열 \(\{a_n\}\)이 \(a_1 = 1\), \(a_{n+1} = a_n + 2n\)을 만족시킬 때, \(a_5\)의 값을 구하시오.`,
        answer: 21,
        solution: r`\(a_5 = 1 + 2(1 + 2 + 3 + 4) = 21\)이다.`,
      },
      {
        question: r`수열 \(\{a_n\}\)이 \(a_1 = 1\), \(a_{n+1} = 2a_n + 1\)을 만족시킬 때, \(a_5\)의 값을 구하시오.`,
        answer: 31,
        solution: r`차례로 \(a_2 = 3\), \(a_3 = 7\), \(a_4 = 15\), \(a_5 = 31\)이다.`,
      },
      {
        question: r`수열 \(\{a_n\}\)이 \(a_1 = 3\), \(a_{n+1} = a_n + n\)을 만족시킬 때, \(a_6\)의 값을 구하시오.`,
        answer: 18,
        solution: r`\(a_6 = 3 + (1 + 2 + 3 + 4 + 5) = 18\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  411: (k) => {
    // Every fraction is 0/0 at the limit point and its denominator cancels as a factor, so the
    // limit is the value of what remains, for example 3 + 3 = 6. An edited numerator must keep the
    // limit point as a root.
    const drafts: Draft[] = [
      {
        question: r`\(\lim_{x \to 3} \frac{x^2 - 9}{x - 3}\)의 값을 구하시오.`,
        answer: 6,
        solution: r`\(\frac{x^2 - 9}{x - 3} = x + 3\)이므로 극한값은 \(6\)이다.`,
      },
      {
        question: r`\(\lim_{x \to 2} \frac{x^2 + x - 6}{x - 2}\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(\frac{(x-2)(x+3)}{x-2} = x + 3\)이므로 극한값은 \(5\)이다.`,
      },
      {
        question: r`\(\lim_{x \to 1} \frac{x^3 - 1}{x - 1}\)의 값을 구하시오.`,
        answer: 3,
        solution: r`\(\frac{x^3 - 1}{x - 1} = x^2 + x + 1\)이므로 극한값은 \(3\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  412: (k) => {
    const [point, b] = pick(
      [
        [2, 1],
        [3, 2],
        [4, 5],
      ],
      k,
    );
    // Continuity means both branches meet at the joining point, so point + a = point^2 - b. The
    // rows give 4 - 1 - 2 = 1, 9 - 2 - 3 = 4 and 16 - 5 - 4 = 7.
    const a = point * point - b - point;
    return {
      question: r`함수 \(f(x) = \begin{cases} x + a & (x < ${point}) \\ x^2 - ${b} & (x \ge ${point}) \end{cases}\)가 실수 전체의 집합에서 연속일 때, 상수 \(a\)의 값을 구하시오.`,
      answer: a,
      solution: r`\(x = ${point}\)에서 연속이려면 \(${point} + a = ${point * point} - ${b}\)이어야 하므로 \(a = ${a}\)이다.`,
    };
  },
  421: (k) => {
    const [a, x] = pick(
      [
        [2, 1],
        [1, 2],
        [-1, 3],
      ],
      k,
    );
    // The derivative 3x^2 + 2ax taken at x: 3 + 4 = 7, 12 + 4 = 16 and 27 - 6 = 21. A zero a would
    // show a "0x^2" term in the question.
    const slope = 3 * x * x + 2 * a * x;
    return {
      question: r`함수 \(f(x) = x^3 ${term(a, 'x^2')}\)에 대하여 \(f'(${x})\)의 값을 구하시오.`,
      answer: slope,
      solution: r`\(f'(x) = 3x^2 ${term(2 * a, 'x')}\)이므로 \(f'(${x}) = ${slope}\)이다.`,
    };
  },
  422: (k) => {
    const [a, b] = pick(
      [
        [1, 2],
        [2, -5],
        [1, 5],
      ],
      k,
    );
    // With turning points at a and -a, the local maximum lies at the negative one, where the value
    // is -a^3 + 3a^3 + b. For 2 and -5 that is 16 - 5 = 11. The text prints -a as the place of the
    // maximum, so a must be positive.
    return {
      question: r`함수 \(f(x) = x^3 - ${3 * a * a}x ${plus(b)}\)의 극댓값을 구하시오.`,
      answer: 2 * a ** 3 + b,
      solution: r`\(f'(x) = 3(x+${a})(x-${a})\)이므로 \(x = -${a}\)에서 극댓값 \(f(-${a}) = ${2 * a ** 3 + b}\)를 갖는다.`,
    };
  },
  431: (k) => {
    const drafts: Draft[] = [
      {
        question: r`\(\int_{0}^{2} (3x^2 + 2x)\,dx\)의 값을 구하시오.`,
        answer: 12,
        solution: r`\(\left[x^3 + x^2\right]_{0}^{2} = 8 + 4 = 12\)이다.`,
      },
      {
        question: r`\(\int_{0}^{3} (3x^2 + 2x)\,dx\)의 값을 구하시오.`,
        answer: 36,
        solution: r`\(\left[x^3 + x^2\right]_{0}^{3} = 27 + 9 = 36\)이다.`,
      },
      {
        question: r`\(\int_{1}^{2} (6x^2 - 2x)\,dx\)의 값을 구하시오.`,
        answer: 11,
        solution: r`\(\left[2x^3 - x^2\right]_{1}^{2} = 12 - 1 = 11\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  432: (k) => {
    // The first two curves cross the axis at 0 and n, and their area is n^3 / 6: 216 / 6 = 36 and
    // 1728 / 6 = 288. The third has a leading factor of 3 and roots 0 and 2, giving 3 * 8 / 6 = 4.
    // Each curve lies above the axis between its roots, so the integral is the area.
    const drafts: Draft[] = [
      {
        question: r`곡선 \(y = -x^2 + 6x\)와 \(x\)축으로 둘러싸인 부분의 넓이를 구하시오.`,
        answer: 36,
        solution: r`\(\int_{0}^{6} (-x^2 + 6x)\,dx = \left[-\frac{x^3}{3} + 3x^2\right]_{0}^{6} = 36\)이다.`,
      },
      {
        question: r`곡선 \(y = -x^2 + 12x\)와 \(x\)축으로 둘러싸인 부분의 넓이를 구하시오.`,
        answer: 288,
        solution: r`\(\int_{0}^{12} (-x^2 + 12x)\,dx = \frac{12^3}{6} = 288\)이다.`,
      },
      {
        question: r`곡선 \(y = -3x^2 + 6x\)와 \(x\)축으로 둘러싸인 부분의 넓이를 구하시오.`,
        answer: 4,
        solution: r`\(\int_{0}^{2} (-3x^2 + 6x)\,dx = \left[-x^3 + 3x^2\right]_{0}^{2} = 4\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  511: (k) => {
    // The letters, the factorial expression and the count are three separate entries that must
    // agree. Two a and three b give 120 / (2 * 6) = 10; repeating a different number of letters
    // changes both the expression and the count.
    const [letters, text, count] = pick(
      [
        ['a, a, b, b, b', r`\frac{5!}{2!\,3!}`, 10],
        ['a, a, b, b, c', r`\frac{5!}{2!\,2!}`, 30],
        ['1, 1, 2, 2, 3, 3', r`\frac{6!}{2!\,2!\,2!}`, 90],
      ] as const,
      k,
    );
    return {
      question: r`${letters}를 모두 일렬로 나열하는 경우의 수를 구하시오.`,
      answer: count,
      solution: r`같은 것이 있는 순열의 수이므로 \(${text} = ${count}\)이다.`,
    };
  },
  512: (k) => {
    const [n, a, power] = pick(
      [
        [5, 2, 3],
        [4, 3, 2],
        [6, 1, 2],
      ],
      k,
    );
    // The exponent left for a is n - power, and that same number serves as the lower index. For (x
    // + 2)^5 and x^3 it is 2, so this is 10 and the coefficient below is 10 * 2^2 = 40.
    const choose = binomial(n, n - power);
    const coefficient = choose * a ** (n - power);
    return {
      question: r`\((x + ${a})^${n}\)의 전개식에서 \(x^${power}\)의 계수를 구하시오.`,
      answer: coefficient,
      solution: r`일반항 \({}_{${n}}\mathrm{C}_{${n - power}}\,x^{${power}}\,${a}^{${n - power}}\)에서 계수는 \(${choose} \times ${a ** (n - power)} = ${coefficient}\)이다.`,
    };
  },
  521: (k) => {
    // All three count the complement, since "at least once" is everything except "not once". The
    // place of the right choice counts from 0, so 7/8 as the fourth entry is 3; reordering the
    // fractions means changing it as well.
    const drafts: Draft[] = [
      {
        question: r`한 개의 동전을 3번 던질 때, 앞면이 적어도 한 번 나올 확률은?`,
        answer: {
          choices: [
            r`\frac{1}{2}`,
            r`\frac{5}{8}`,
            r`\frac{3}{4}`,
            r`\frac{7}{8}`,
            r`\frac{15}{16}`,
          ],
          correct: 3,
        },
        solution: r`여사건은 세 번 모두 뒷면이므로 \(1 - \frac{1}{8} = \frac{7}{8}\)이다.`,
      },
      {
        question: r`한 개의 동전을 4번 던질 때, 앞면이 적어도 한 번 나올 확률은?`,
        answer: {
          choices: [
            r`\frac{1}{4}`,
            r`\frac{1}{2}`,
            r`\frac{3}{4}`,
            r`\frac{7}{8}`,
            r`\frac{15}{16}`,
          ],
          correct: 4,
        },
        solution: r`여사건은 네 번 모두 뒷면이므로 \(1 - \frac{1}{16} = \frac{15}{16}\)이다.`,
      },
      {
        question: r`한 개의 주사위를 2번 던질 때, 6의 눈이 적어도 한 번 나올 확률은?`,
        answer: {
          choices: [
            r`\frac{1}{6}`,
            r`\frac{5}{18}`,
            r`\frac{11}{36}`,
            r`\frac{1}{3}`,
            r`\frac{25}{36}`,
          ],
          correct: 2,
        },
        solution: r`여사건은 두 번 모두 6이 아닌 경우이므로 \(1 - \frac{25}{36} = \frac{11}{36}\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  522: (k) => {
    // The right choice is the second probability divided by the first: (1/5) / (1/2) = 2/5 at
    // index 2, (1/4) / (3/4) = 1/3 at index 1, and (3/10) / (3/5) = 1/2 at index 3. The fractions
    // are TeX strings and nothing computes the quotient, so a new row must be worked out by hand.
    // The second probability may not exceed the first.
    const [pa, pab, choices, correct] = pick(
      [
        [
          r`\frac{1}{2}`,
          r`\frac{1}{5}`,
          [r`\frac{1}{10}`, r`\frac{1}{5}`, r`\frac{2}{5}`, r`\frac{1}{2}`, r`\frac{3}{5}`],
          2,
        ],
        [
          r`\frac{3}{4}`,
          r`\frac{1}{4}`,
          [r`\frac{1}{4}`, r`\frac{1}{3}`, r`\frac{1}{2}`, r`\frac{2}{3}`, r`\frac{3}{4}`],
          1,
        ],
        [
          r`\frac{3}{5}`,
          r`\frac{3}{10}`,
          [r`\frac{1}{5}`, r`\frac{3}{10}`, r`\frac{2}{5}`, r`\frac{1}{2}`, r`\frac{3}{5}`],
          3,
        ],
      ] as const,
      k,
    );
    return {
      question: r`두 사건 \(A\), \(B\)에 대하여 \(\mathrm{P}(A) = ${pa}\), \(\mathrm{P}(A \cap B) = ${pab}\)일 때, \(\mathrm{P}(B \mid A)\)의 값은?`,
      answer: { choices: [...choices], correct },
      solution: r`\(\mathrm{P}(B \mid A) = \frac{\mathrm{P}(A \cap B)}{\mathrm{P}(A)} = ${choices[correct]}\)이다.`,
    };
  },
  531: (k) => {
    // Each draft asks for a different quantity of the binomial distribution: variance, mean, then
    // standard deviation. The last needs a variance that is a perfect square, here 180 * 1/6 * 5/6
    // = 25.
    const drafts: Draft[] = [
      {
        question: r`확률변수 \(X\)가 이항분포 \(\mathrm{B}\left(100, \frac{1}{5}\right)\)를 따를 때, \(\mathrm{V}(X)\)의 값을 구하시오.`,
        answer: 16,
        solution: r`\(\mathrm{V}(X) = 100 \times \frac{1}{5} \times \frac{4}{5} = 16\)이다.`,
      },
      {
        question: r`확률변수 \(X\)가 이항분포 \(\mathrm{B}\left(72, \frac{1}{3}\right)\)를 따를 때, \(\mathrm{E}(X)\)의 값을 구하시오.`,
        answer: 24,
        solution: r`\(\mathrm{E}(X) = 72 \times \frac{1}{3} = 24\)이다.`,
      },
      {
        question: r`확률변수 \(X\)가 이항분포 \(\mathrm{B}\left(180, \frac{1}{6}\right)\)를 따를 때, \(\sigma(X)\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(\mathrm{V}(X) = 180 \times \frac{1}{6} \times \frac{5}{6} = 25\)이므로 \(\sigma(X) = 5\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  532: (k) => {
    const [mean, sd, x] = pick(
      [
        [50, 4, 58],
        [70, 5, 85],
        [100, 10, 110],
      ],
      k,
    );
    // The distance from the mean is a whole number of standard deviations in each row: 8 / 4 = 2,
    // 15 / 5 = 3 and 10 / 10 = 1.
    return {
      question: r`확률변수 \(X\)가 정규분포 \(\mathrm{N}(${mean}, ${sd}^2)\)을 따를 때, \(Z = \frac{X - ${mean}}{${sd}}\)로 표준화하면 \(X = ${x}\)에 대응하는 \(Z\)의 값을 구하시오.`,
      answer: (x - mean) / sd,
      solution: r`\(Z = \frac{${x} - ${mean}}{${sd}} = ${(x - mean) / sd}\)이다.`,
    };
  },
  611: (k) => {
    const drafts: Draft[] = [
      {
        question: r`\(\lim_{n \to \infty} \frac{6n^2 + n}{2n^2 + 1}\)의 값을 구하시오.`,
        answer: 3,
        solution: r`분모와 분자를 \(n^2\)으로 나누면 극한값은 \(\frac{6}{2} = 3\)이다.`,
      },
      {
        question: r`\(\lim_{n \to \infty} \frac{10n^2 - 3}{5n^2 + 2n}\)의 값을 구하시오.`,
        answer: 2,
        solution: r`분모와 분자를 \(n^2\)으로 나누면 극한값은 \(\frac{10}{5} = 2\)이다.`,
      },
      {
        question: r`\(\lim_{n \to \infty} \left(\sqrt{n^2 + 4n} - n\right)\)의 값을 구하시오.`,
        answer: 2,
        solution: r`\(\frac{4n}{\sqrt{n^2 + 4n} + n}\)으로 바꾸면 극한값은 \(\frac{4}{2} = 2\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  612: (k) => {
    // The ratio appears twice, as TeX for the text and as a number for the answer, and the sum is
    // typed once more for the solution. All of these must describe the same series: 6 / (1 - 1/2)
    // = 12, 8 / (1 - 3/4) = 32 and 10 / (1 - 1/6) = 12.
    const [a, ratio, value, sum] = pick(
      [
        [6, r`\frac{1}{2}`, 0.5, 12],
        [8, r`\frac{3}{4}`, 0.75, 32],
        [10, r`\frac{1}{6}`, 1 / 6, 12],
      ] as const,
      k,
    );
    // The answer is rounded because 1/6 has no exact binary form, so dividing by 1 - value need
    // not land exactly on 12. This is correct only while the sum of the series is a whole number.
    return {
      question: r`\(\sum_{n=1}^{\infty} ${a}\left(${ratio}\right)^{n-1}\)의 값을 구하시오.`,
      answer: Math.round(a / (1 - value)),
      solution: r`첫째항 \(${a}\), 공비 \(${ratio}\)인 등비급수이므로 합은 \(\frac{${a}}{1 - ${ratio}} = ${sum}\)이다.`,
    };
  },
  621: (k) => {
    // The drafts name their types because trigonometric and exponential limits are mixed. The
    // third has the limit 1/2, which is offered among choices at index 1 instead of being typed as
    // a number.
    const drafts: Draft[] = [
      {
        unitD: '삼각함수의 극한',
        question: r`\(\lim_{x \to 0} \frac{\sin 4x}{2x}\)의 값을 구하시오.`,
        answer: 2,
        solution: r`\(\frac{\sin 4x}{2x} = 2 \times \frac{\sin 4x}{4x}\)이므로 극한값은 \(2\)이다.`,
      },
      {
        unitD: '지수함수의 극한',
        question: r`\(\lim_{x \to 0} \frac{e^{3x} - 1}{x}\)의 값을 구하시오.`,
        answer: 3,
        solution: r`\(\frac{e^{3x} - 1}{x} = 3 \times \frac{e^{3x} - 1}{3x}\)이므로 극한값은 \(3\)이다.`,
      },
      {
        unitD: '삼각함수의 극한',
        question: r`\(\lim_{x \to 0} \frac{1 - \cos x}{x^2}\)의 값은?`,
        answer: { choices: [r`\frac{1}{4}`, r`\frac{1}{2}`, '1', '2', '4'], correct: 1 },
        solution: r`\(\frac{1 - \cos x}{x^2} = \frac{\sin^2 x}{x^2(1 + \cos x)}\)이므로 극한값은 \(\frac{1}{2}\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  622: (k) => {
    // Each derivative needs the inner derivative as a factor, 2x in the first two and 3 in the
    // last. At x = 1 the first is 3 * 4 * 2 = 24; the inner bracket of the last is 1 there,
    // leaving 3 * 3 = 9.
    const drafts: Draft[] = [
      {
        question: r`함수 \(f(x) = (x^2 + 1)^3\)에 대하여 \(f'(1)\)의 값을 구하시오.`,
        answer: 24,
        solution: r`\(f'(x) = 3(x^2 + 1)^2 \times 2x\)이므로 \(f'(1) = 3 \times 4 \times 2 = 24\)이다.`,
      },
      {
        question: r`함수 \(f(x) = (x^2 + 1)^4\)에 대하여 \(f'(1)\)의 값을 구하시오.`,
        answer: 64,
        solution: r`\(f'(x) = 4(x^2 + 1)^3 \times 2x\)이므로 \(f'(1) = 4 \times 8 \times 2 = 64\)이다.`,
      },
      {
        question: r`함수 \(f(x) = (3x - 2)^3\)에 대하여 \(f'(1)\)의 값을 구하시오.`,
        answer: 9,
        solution: r`\(f'(x) = 3(3x - 2)^2 \times 3\)이므로 \(f'(1) = 9\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  623: (k) => {
    // The stated point must lie on its curve, or the tangent asked for does not exist: 8 - 4 = 4
    // and 27 - 15 = 12 fit the first two, and e^0 = 1 the third.
    const drafts: Draft[] = [
      {
        question: r`곡선 \(y = x^3 - 2x\) 위의 점 \((2, 4)\)에서의 접선의 기울기를 구하시오.`,
        answer: 10,
        solution: r`\(y' = 3x^2 - 2\)이므로 기울기는 \(3 \times 4 - 2 = 10\)이다.`,
      },
      {
        question: r`곡선 \(y = x^3 - 5x\) 위의 점 \((3, 12)\)에서의 접선의 기울기를 구하시오.`,
        answer: 22,
        solution: r`\(y' = 3x^2 - 5\)이므로 기울기는 \(27 - 5 = 22\)이다.`,
      },
      {
        question: r`곡선 \(y = e^{2x}\) 위의 점 \((0, 1)\)에서의 접선의 기울기를 구하시오.`,
        answer: 2,
        solution: r`\(y' = 2e^{2x}\)이므로 기울기는 \(2\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  631: (k) => {
    // Substituting t = x^2 + 1 moves the limits from 0 and 1 to 1 and 2, so the value is (2^(n+1)
    // - 1) / (n + 1). That gives 3/2 at index 2, 7/3 at index 1 and 15/4 at index 3. The solution
    // computes the left side of its equation but takes the result from the choices, so a wrong
    // index would show up as a false equation.
    const [n, choices, correct] = pick(
      [
        [1, [r`\frac{1}{2}`, '1', r`\frac{3}{2}`, '2', r`\frac{5}{2}`], 2],
        [2, ['2', r`\frac{7}{3}`, r`\frac{8}{3}`, '3', r`\frac{10}{3}`], 1],
        [3, ['3', r`\frac{13}{4}`, r`\frac{7}{2}`, r`\frac{15}{4}`, '4'], 3],
      ] as const,
      k,
    );
    return {
      question: r`\(\int_{0}^{1} 2x(x^2 + 1)^{${n}}\,dx\)의 값은?`,
      answer: { choices: [...choices], correct },
      solution: r`\(x^2 + 1 = t\)로 치환하면 \(\int_{1}^{2} t^{${n}}\,dt = \frac{2^{${n + 1}} - 1}{${n + 1}} = ${choices[correct]}\)이다.`,
    };
  },
  632: (k) => {
    // Distance equals the plain integral only because each velocity stays positive or zero over
    // its interval. A velocity that changed sign would need its absolute value.
    const drafts: Draft[] = [
      {
        question: r`수직선 위를 움직이는 점 P의 시각 \(t\)에서의 속도가 \(v(t) = 2t + 3\)일 때, \(t = 0\)에서 \(t = 2\)까지 점 P가 움직인 거리를 구하시오.`,
        answer: 10,
        solution: r`\(\int_{0}^{2} (2t + 3)\,dt = 4 + 6 = 10\)이다.`,
      },
      {
        question: r`수직선 위를 움직이는 점 P의 시각 \(t\)에서의 속도가 \(v(t) = 2t + 1\)일 때, \(t = 0\)에서 \(t = 4\)까지 점 P가 움직인 거리를 구하시오.`,
        answer: 20,
        solution: r`\(\int_{0}^{4} (2t + 1)\,dt = 16 + 4 = 20\)이다.`,
      },
      {
        question: r`수직선 위를 움직이는 점 P의 시각 \(t\)에서의 속도가 \(v(t) = 3t^2 + 2t\)일 때, \(t = 0\)에서 \(t = 2\)까지 점 P가 움직인 거리를 구하시오.`,
        answer: 12,
        solution: r`\(\int_{0}^{2} (3t^2 + 2t)\,dt = 8 + 4 = 12\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  711: (k) => {
    const [a2, b2] = pick(
      [
        [25, 9],
        [169, 25],
        [100, 36],
      ],
      k,
    );
    // The row holds the squared semi-axes, so no squaring happens here: 25 - 9 = 16 gives 4 and a
    // focal distance of 8. The first number must be the larger one, because the solution places
    // the foci on the x axis, and their difference must be a perfect square.
    const focal = Math.sqrt(a2 - b2);
    return {
      question: r`타원 \(\frac{x^2}{${a2}} + \frac{y^2}{${b2}} = 1\)의 두 초점 사이의 거리를 구하시오.`,
      answer: 2 * focal,
      solution: r`\(c^2 = ${a2} - ${b2} = ${focal * focal}\)이므로 초점은 \((\pm ${focal}, 0)\)이고 거리는 \(${2 * focal}\)이다.`,
    };
  },
  712: (k) => {
    // The slope is kept as a number for the arithmetic and as TeX for the text. The intercept of
    // the tangent is p divided by the slope, so 2 / 0.5 = 4 for the parabola printed as y^2 = 8x;
    // a zero slope has no tangent of this form.
    const [p, slope, slopeText] = pick(
      [
        [3, 1, '1'],
        [4, 2, '2'],
        [2, 0.5, r`\frac{1}{2}`],
      ] as const,
      k,
    );
    return {
      question: r`포물선 \(y^2 = ${4 * p}x\)에 접하고 기울기가 \(${slopeText}\)인 직선의 \(y\)절편을 구하시오.`,
      answer: p / slope,
      solution: r`포물선 \(y^2 = 4px\)에 접하는 기울기 \(m\)인 직선은 \(y = mx + \frac{p}{m}\)이므로 \(y\)절편은 \(${p / slope}\)이다.`,
    };
  },
  721: (k) => {
    const [p, q] = pick(
      [
        [3, 4],
        [5, 12],
        [6, 8],
      ],
      k,
    );
    // Perpendicular vectors form the legs of a right triangle, so their sum has the length of its
    // hypotenuse: 5, 13 and 10 for these rows.
    const size = Math.hypot(p, q);
    return {
      question: r`두 벡터 \(\vec{a}\), \(\vec{b}\)가 서로 수직이고 \(|\vec{a}| = ${p}\), \(|\vec{b}| = ${q}\)일 때, \(|\vec{a} + \vec{b}|\)를 구하시오.`,
      answer: size,
      solution: r`\(|\vec{a} + \vec{b}|^2 = ${p * p} + ${q * q} = ${size * size}\)이므로 \(|\vec{a} + \vec{b}| = ${size}\)이다.`,
    };
  },
  722: (k) => {
    const [a1, a2, b1, b2] = pick(
      [
        [2, 3, 4, 1],
        [-1, 5, 3, 2],
        [4, -2, 3, 1],
      ],
      k,
    );
    // Products of matching components added up: 8 + 3 = 11, -3 + 10 = 7 and 12 - 2 = 10. The
    // solution puts brackets round the second component of the first vector only, so keep the
    // components of the second vector positive.
    const dot = a1 * b1 + a2 * b2;
    return {
      question: r`두 벡터 \(\vec{a} = (${a1}, ${a2})\), \(\vec{b} = (${b1}, ${b2})\)에 대하여 \(\vec{a} \cdot \vec{b}\)의 값을 구하시오.`,
      answer: dot,
      solution: r`\(\vec{a} \cdot \vec{b} = ${a1} \times ${b1} + (${a2}) \times ${b2} = ${dot}\)이다.`,
    };
  },
  731: (k) => {
    // The cosine of 60 degrees halves the length, so only even lengths keep the answer whole.
    const length = pick([10, 8, 12], k);
    return {
      question: r`길이가 \(${length}\)인 선분 \(AB\)와 평면 \(\alpha\)가 이루는 각의 크기가 \(60^\circ\)일 때, 선분 \(AB\)의 평면 \(\alpha\) 위로의 정사영의 길이를 구하시오.`,
      answer: length / 2,
      solution: r`정사영의 길이는 \(${length} \cos 60^\circ = ${length / 2}\)이다.`,
    };
  },
  732: (k) => {
    const [a, bb] = pick(
      [
        [
          [1, 2, 3],
          [2, 4, 5],
        ],
        [
          [0, 1, -2],
          [2, 4, 4],
        ],
        [
          [1, -1, 0],
          [2, 3, 8],
        ],
      ] as const,
      k,
    );
    // The squares are kept as a list because the solution prints them under the root before their
    // sum is used.
    const squares = a.map((value, i) => (bb[i] - value) ** 2);
    // The differences are 1, 2, 2, then 2, 3, 6, then 1, 4, 8, and their squares add up to 9, 49
    // and 81. The distances are therefore 3, 7 and 9.
    const d = Math.sqrt(squares.reduce((x, y) => x + y, 0));
    return {
      question: r`좌표공간의 두 점 \(A(${a.join(', ')})\), \(B(${bb.join(', ')})\) 사이의 거리를 구하시오.`,
      answer: d,
      solution: r`\(\overline{AB} = \sqrt{${squares.join(' + ')}} = ${d}\)이다.`,
    };
  },
  811: (k) => {
    // The greatest common divisor takes the lower power of each shared prime, the least common
    // multiple the higher power of every prime. That is why the second draft, which asks for the
    // multiple, has 2^2 * 3^2 = 36.
    const drafts: Draft[] = [
      {
        question: r`두 수 \(84\)와 \(126\)의 최대공약수를 구하시오.`,
        answer: 42,
        solution: r`\(84 = 2^2 \times 3 \times 7\), \(126 = 2 \times 3^2 \times 7\)이므로 최대공약수는 \(2 \times 3 \times 7 = 42\)이다.`,
      },
      {
        question: r`두 수 \(12\)와 \(18\)의 최소공배수를 구하시오.`,
        answer: 36,
        solution: r`\(12 = 2^2 \times 3\), \(18 = 2 \times 3^2\)이므로 최소공배수는 \(2^2 \times 3^2 = 36\)이다.`,
      },
      {
        question: r`두 수 \(72\)와 \(120\)의 최대공약수를 구하시오.`,
        answer: 24,
        solution: r`\(72 = 2^3 \times 3^2\), \(120 = 2^3 \times 3 \times 5\)이므로 최대공약수는 \(2^3 \times 3 = 24\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  812: (k) => {
    const drafts: Draft[] = [
      {
        question: r`\((-3) \times 4 + 20\)을 계산하시오.`,
        answer: 8,
        solution: r`\((-3) \times 4 = -12\)이므로 \(-12 + 20 = 8\)이다.`,
      },
      {
        question: r`\((-2)^3 + 15\)를 계산하시오.`,
        answer: 7,
        solution: r`\((-2)^3 = -8\)이므로 \(-8 + 15 = 7\)이다.`,
      },
      {
        question: r`\(12 \div (-3) + 10\)을 계산하시오.`,
        answer: 6,
        solution: r`\(12 \div (-3) = -4\)이므로 \(-4 + 10 = 6\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  821: (k) => {
    const drafts: Draft[] = [
      {
        question: r`\(x = 4\), \(y = -1\)일 때, \(3x - 2y\)의 값을 구하시오.`,
        answer: 14,
        solution: r`\(3 \times 4 - 2 \times (-1) = 12 + 2 = 14\)이다.`,
      },
      {
        question: r`\(x = -3\), \(y = 5\)일 때, \(2x^2 - y\)의 값을 구하시오.`,
        answer: 13,
        solution: r`\(2 \times 9 - 5 = 13\)이다.`,
      },
      {
        question: r`\(x = 7\), \(y = 3\)일 때, \(\frac{x + y}{2}\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(\frac{7 + 3}{2} = 5\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  822: (k) => {
    const drafts: Draft[] = [
      {
        question: r`일차방정식 \(3x + 5 = 20\)의 해를 구하시오.`,
        answer: 5,
        solution: r`\(3x = 15\)이므로 \(x = 5\)이다.`,
      },
      {
        question: r`일차방정식 \(2(x - 3) = x + 4\)의 해를 구하시오.`,
        answer: 10,
        solution: r`\(2x - 6 = x + 4\)이므로 \(x = 10\)이다.`,
      },
      {
        question: r`일차방정식 \(\frac{x + 1}{3} = 3\)의 해를 구하시오.`,
        answer: 8,
        solution: r`\(x + 1 = 9\)이므로 \(x = 8\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  831: (k) => {
    // Two sides of each triangle run along or parallel to the axes and serve as base and height.
    // In the third the corner is A(1, 1), so the lengths are 7 - 1 = 6 and 5 - 1 = 4.
    const drafts: Draft[] = [
      {
        question: r`좌표평면 위의 세 점 \(O(0, 0)\), \(A(6, 0)\), \(B(0, 4)\)를 꼭짓점으로 하는 삼각형의 넓이를 구하시오.`,
        answer: 12,
        solution: r`밑변 \(6\), 높이 \(4\)이므로 넓이는 \(\frac{1}{2} \times 6 \times 4 = 12\)이다.`,
      },
      {
        question: r`좌표평면 위의 세 점 \(O(0, 0)\), \(A(8, 0)\), \(B(0, 5)\)를 꼭짓점으로 하는 삼각형의 넓이를 구하시오.`,
        answer: 20,
        solution: r`밑변 \(8\), 높이 \(5\)이므로 넓이는 \(\frac{1}{2} \times 8 \times 5 = 20\)이다.`,
      },
      {
        question: r`좌표평면 위의 세 점 \(A(1, 1)\), \(B(7, 1)\), \(C(1, 5)\)를 꼭짓점으로 하는 삼각형의 넓이를 구하시오.`,
        answer: 12,
        solution: r`밑변 \(\overline{AB} = 6\), 높이 \(\overline{AC} = 4\)이므로 넓이는 \(12\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  832: (k) => {
    const [p, q, x] = pick(
      [
        [2, 6, 4],
        [3, 8, 6],
        [-4, -5, 10],
      ],
      k,
    );
    // In inverse proportion the product of x and y is constant, so the given point fixes it: 12,
    // 24 and 20, the last from two negative coordinates. The x asked about must divide it evenly,
    // as in 12 / 4 = 3.
    const a = p * q;
    return {
      question: r`\(y\)가 \(x\)에 반비례하고 그래프가 점 \((${p}, ${q})\)를 지날 때, \(x = ${x}\)일 때의 \(y\)의 값을 구하시오.`,
      answer: a / x,
      solution: r`\(y = \frac{a}{x}\)에 대입하면 \(a = ${a}\)이므로 \(x = ${x}\)일 때 \(y = \frac{${a}}{${x}} = ${a / x}\)이다.`,
    };
  },
  841: (k) => {
    const [a, b, c, d] = pick(
      [
        [3, 10, 5, -20],
        [2, 30, 4, -10],
        [1, 50, 3, -10],
      ],
      k,
    );
    // Solves ax + b = cx + d, so a and c must differ. The first row gives 30 / 2 = 15, and both
    // expressions are then 55 degrees. A new row should also be checked for an angle between 0 and
    // 180.
    const x = (b - d) / (c - a);
    return {
      question: r`두 직선이 한 점에서 만날 때 생기는 맞꼭지각의 크기가 각각 \((${linear(a, b)})^\circ\), \((${linear(c, d)})^\circ\)일 때, \(x\)의 값을 구하시오.`,
      answer: x,
      solution: r`맞꼭지각의 크기는 같으므로 \(${linear(a, b)} = ${linear(c, d)}\)에서 \(x = ${x}\)이다.`,
    };
  },
  842: (k) => {
    const conditions = [
      '세 변의 길이가 각각 같다.',
      '두 변의 길이와 그 끼인각의 크기가 각각 같다.',
      '한 변의 길이와 그 양 끝 각의 크기가 각각 같다.',
      '두 각의 크기와 한 변의 길이가 각각 같다.',
    ];
    const wrong = '세 각의 크기가 각각 같다.';
    // The place of the odd one out for each variant, counted from 0. It may be at most 4, the
    // number of valid conditions.
    const correct = pick([3, 0, 4], k);
    const choices = [...conditions];
    // Inserting rather than replacing keeps the four valid conditions in order round the false
    // one. At 0 it goes first; at 4 it lands after the last. The result is five choices, with the
    // false statement exactly at the index given as the answer.
    choices.splice(correct, 0, wrong);
    return {
      question: r`다음 중 두 삼각형 \(ABC\)와 \(DEF\)가 항상 합동이 된다고 할 수 없는 것은?`,
      answer: { choices, correct },
      solution: r`세 각의 크기가 같은 두 삼각형은 닮음일 뿐 크기가 다를 수 있으므로 합동이 된다고 할 수 없다.`,
    };
  },
  851: (k) => {
    // The sum of the angles is 180 * (sides - 2). The third draft asks for a single angle of a
    // regular polygon, so its sum of 1800 is divided by 12.
    const drafts: Draft[] = [
      {
        question: r`육각형의 내각의 크기의 합을 구하시오. (단위: 도)`,
        answer: 720,
        solution: r`\(180^\circ \times (6 - 2) = 720^\circ\)이다.`,
      },
      {
        question: r`팔각형의 내각의 크기의 합을 구하시오. (단위: 도)`,
        answer: 1080,
        solution: r`\(180^\circ \times (8 - 2) = 1080^\circ\)이다.`,
      },
      {
        question: r`정십이각형의 한 내각의 크기를 구하시오. (단위: 도)`,
        answer: 150,
        solution: r`내각의 합은 \(180^\circ \times 10 = 1800^\circ\)이므로 한 내각은 \(1800^\circ \div 12 = 150^\circ\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  852: (k) => {
    // The third volume contains pi, so it is a choice question with the answer 45 pi at index 2,
    // while the other two are typed as numbers.
    const drafts: Draft[] = [
      {
        question: r`가로, 세로, 높이가 각각 \(3\), \(4\), \(5\)인 직육면체의 부피를 구하시오.`,
        answer: 60,
        solution: r`\(3 \times 4 \times 5 = 60\)이다.`,
      },
      {
        question: r`밑면이 두 변의 길이가 \(3\), \(8\)인 직각삼각형(두 변 사이의 각이 직각)이고 높이가 \(7\)인 삼각기둥의 부피를 구하시오.`,
        answer: 84,
        solution: r`밑넓이는 \(\frac{1}{2} \times 3 \times 8 = 12\)이므로 부피는 \(12 \times 7 = 84\)이다.`,
      },
      {
        question: r`밑면의 반지름의 길이가 \(3\), 높이가 \(5\)인 원기둥의 부피는?`,
        answer: { choices: [r`15\pi`, r`30\pi`, r`45\pi`, r`60\pi`, r`75\pi`], correct: 2 },
        solution: r`\(\pi \times 3^2 \times 5 = 45\pi\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  861: (k) => {
    const data = pick(
      [
        [4, 7, 8, 5, 6],
        [12, 15, 9, 10, 14],
        [80, 90, 70, 85, 95],
      ],
      k,
    );
    // The totals 30, 60 and 420 each divide evenly by five values, giving 6, 12 and 84.
    const mean = data.reduce((x, y) => x + y, 0) / data.length;
    // The separator passed to join sits inside an interpolation, where raw strings do not apply.
    // Its doubled backslash therefore yields the single one TeX needs for a space after each
    // comma.
    return {
      question: r`다음 자료의 평균을 구하시오.<br/>\(${data.join(',\\ ')}\)`,
      answer: mean,
      solution: r`\(\frac{${data.join(' + ')}}{${data.length}} = ${mean}\)이다.`,
    };
  },
  911: (k) => {
    // The digits are a string so that each can carry its own dot in the question. Two repeating
    // digits mean a fraction over 99, and p and q are its lowest terms typed by hand: 36/99 =
    // 4/11, answer 15. A pair that was not reduced would give a wrong sum.
    const [digits, p, q] = pick(
      [
        ['36', 4, 11],
        ['18', 2, 11],
        ['45', 5, 11],
      ],
      k,
    );
    return {
      question: r`순환소수 \(0.\dot{${digits[0]}}\dot{${digits[1]}}\)을 기약분수로 나타내면 \(\frac{p}{q}\)일 때, \(p + q\)의 값을 구하시오.`,
      answer: p + q,
      solution: r`\(0.\dot{${digits[0]}}\dot{${digits[1]}} = \frac{${digits}}{99} = \frac{${p}}{${q}}\)이므로 \(p + q = ${p + q}\)이다.`,
    };
  },
  912: (k) => {
    const drafts: Draft[] = [
      {
        question: r`\((a^2)^3 \times a^4 = a^n\)일 때, 자연수 \(n\)의 값을 구하시오.`,
        answer: 10,
        solution: r`\(a^6 \times a^4 = a^{10}\)이므로 \(n = 10\)이다.`,
      },
      {
        question: r`\(a^{12} \div a^4 \div a^3 = a^n\)일 때, 자연수 \(n\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(a^{12 - 4 - 3} = a^5\)이므로 \(n = 5\)이다.`,
      },
      {
        question: r`\((a^3 b)^2 = a^p b^q\)일 때, \(p + q\)의 값을 구하시오.`,
        answer: 8,
        solution: r`\((a^3 b)^2 = a^6 b^2\)이므로 \(p + q = 8\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  921: (k) => {
    // Natural numbers start at 1 here, and the strictness of the sign matters: x < 5 allows four
    // values, while x <= 9 allows all nine.
    const drafts: Draft[] = [
      {
        question: r`부등식 \(3x - 2 < 13\)을 만족시키는 자연수 \(x\)의 개수를 구하시오.`,
        answer: 4,
        solution: r`\(3x < 15\)에서 \(x < 5\)이므로 자연수 \(x\)는 \(1, 2, 3, 4\)의 \(4\)개이다.`,
      },
      {
        question: r`부등식 \(2x + 7 \le 25\)를 만족시키는 자연수 \(x\)의 개수를 구하시오.`,
        answer: 9,
        solution: r`\(2x \le 18\)에서 \(x \le 9\)이므로 자연수 \(x\)는 \(9\)개이다.`,
      },
      {
        question: r`부등식 \(5x - 3 < 2x + 18\)을 만족시키는 자연수 \(x\)의 개수를 구하시오.`,
        answer: 6,
        solution: r`\(3x < 21\)에서 \(x < 7\)이므로 자연수 \(x\)는 \(6\)개이다.`,
      },
    ];
    return pick(drafts, k);
  },
  922: (k) => {
    // The solution x, y is typed next to the equations it must satisfy; nothing solves the system.
    // For the first row 7 + 3 = 10 and 7 - 3 = 4, so the answer is 21. Any changed coefficient
    // needs a new right-hand side or a new solution.
    const [[a1, b1, c1], [a2, b2, c2], x, y] = pick(
      [
        [[1, 1, 10], [1, -1, 4], 7, 3],
        [[2, 1, 11], [1, -1, 1], 4, 3],
        [[3, 2, 16], [1, -1, 2], 4, 2],
      ] as const,
      k,
    );
    return {
      question: r`연립방정식 \(\begin{cases} ${linear(a1, 0)} ${term(b1, 'y')} = ${c1} \\ ${linear(a2, 0)} ${term(b2, 'y')} = ${c2} \end{cases}\)의 해를 \(x = a\), \(y = b\)라 할 때, \(ab\)의 값을 구하시오.`,
      answer: x * y,
      solution: r`연립방정식을 풀면 \(x = ${x}\), \(y = ${y}\)이므로 \(ab = ${x * y}\)이다.`,
    };
  },
  931: (k) => {
    // The second draft passes a fixed 1 to around, not k, which matches its own place in the list.
    // The slope -2 then stands at index 3 of -5, -4, -3, -2, -1.
    const drafts: Draft[] = [
      {
        question: r`일차함수 \(y = ax + b\)의 그래프가 두 점 \((1, 3)\), \((4, 12)\)를 지날 때, 기울기 \(a\)의 값을 구하시오.`,
        answer: 3,
        solution: r`\(a = \frac{12 - 3}{4 - 1} = 3\)이다.`,
      },
      {
        question: r`두 점 \((-2, 7)\), \((2, -1)\)을 지나는 일차함수의 그래프의 기울기는?`,
        answer: around(-2, 1),
        solution: r`기울기는 \(\frac{-1 - 7}{2 - (-2)} = -2\)이다.`,
      },
      {
        question: r`일차함수 \(y = 2x + b\)의 그래프가 점 \((3, 11)\)을 지날 때, \(b\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(11 = 6 + b\)이므로 \(b = 5\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  932: (k) => {
    const [[a1, b1], [a2, b2]] = pick(
      [
        [
          [2, -1],
          [-1, 8],
        ],
        [
          [1, 4],
          [3, -2],
        ],
        [
          [-2, 9],
          [1, -3],
        ],
      ] as const,
      k,
    );
    // Setting a1 * x + b1 equal to a2 * x + b2 gives this quotient, so the slopes must differ. In
    // the first row it is 9 / 3 = 3, and the line below yields y = 2 * 3 - 1 = 5, for an answer of
    // 8.
    const x = (b2 - b1) / (a1 - a2);
    const y = a1 * x + b1;
    return {
      question: r`두 일차함수 \(y = ${linear(a1, b1)}\), \(y = ${linear(a2, b2)}\)의 그래프의 교점의 좌표를 \((a, b)\)라 할 때, \(a + b\)의 값을 구하시오.`,
      answer: x + y,
      solution: r`\(${linear(a1, b1)} = ${linear(a2, b2)}\)에서 \(x = ${x}\), \(y = ${y}\)이므로 \(a + b = ${x + y}\)이다.`,
    };
  },
  941: (k) => {
    // The apex angles are even, so that halving what is left of 180 gives whole degrees: 70, 40
    // and 72.
    const apex = pick([40, 100, 36], k);
    return {
      question: r`꼭지각의 크기가 \(${apex}^\circ\)인 이등변삼각형의 한 밑각의 크기를 구하시오. (단위: 도)`,
      answer: (180 - apex) / 2,
      solution: r`두 밑각의 크기가 같으므로 \(\frac{180^\circ - ${apex}^\circ}{2} = ${(180 - apex) / 2}^\circ\)이다.`,
    };
  },
  942: (k) => {
    const drafts: Draft[] = [
      {
        question: r`평행사변형 \(ABCD\)에서 \(\angle A = 110^\circ\)일 때, \(\angle B\)의 크기를 구하시오. (단위: 도)`,
        answer: 70,
        solution: r`이웃한 두 각의 크기의 합은 \(180^\circ\)이므로 \(\angle B = 70^\circ\)이다.`,
      },
      {
        question: r`평행사변형 \(ABCD\)에서 \(\angle A = 65^\circ\)일 때, \(\angle B\)의 크기를 구하시오. (단위: 도)`,
        answer: 115,
        solution: r`이웃한 두 각의 크기의 합은 \(180^\circ\)이므로 \(\angle B = 115^\circ\)이다.`,
      },
      {
        question: r`평행사변형 \(ABCD\)에서 \(\angle A = (2x + 10)^\circ\), \(\angle C = (3x - 20)^\circ\)일 때, \(x\)의 값을 구하시오.`,
        answer: 30,
        solution: r`대각의 크기는 같으므로 \(2x + 10 = 3x - 20\)에서 \(x = 30\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  951: (k) => {
    // Lengths and perimeters grow with the similarity ratio itself, but areas with its square.
    // That is why the second draft uses 9/4 for a ratio of 2 to 3 and gets 20 * 9/4 = 45.
    const drafts: Draft[] = [
      {
        question: r`두 삼각형이 닮음이고 대응하는 변의 길이가 각각 \(6\), \(9\)이다. 작은 삼각형의 다른 한 변의 길이가 \(8\)일 때, 이에 대응하는 큰 삼각형의 변의 길이를 구하시오.`,
        answer: 12,
        solution: r`닮음비는 \(2 : 3\)이므로 \(8 \times \frac{3}{2} = 12\)이다.`,
      },
      {
        question: r`닮음비가 \(2 : 3\)인 두 도형에서 작은 도형의 넓이가 \(20\)일 때, 큰 도형의 넓이를 구하시오.`,
        answer: 45,
        solution: r`넓이의 비는 \(4 : 9\)이므로 \(20 \times \frac{9}{4} = 45\)이다.`,
      },
      {
        question: r`닮음비가 \(3 : 5\)인 두 삼각형에서 작은 삼각형의 둘레의 길이가 \(24\)일 때, 큰 삼각형의 둘레의 길이를 구하시오.`,
        answer: 40,
        solution: r`둘레의 길이의 비도 \(3 : 5\)이므로 \(24 \times \frac{5}{3} = 40\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  952: (k) => {
    const [a, b] = pick(
      [
        [5, 12],
        [9, 12],
        [8, 15],
      ],
      k,
    );
    // Each pair of legs belongs to a right triangle with whole sides, which gives 13, 15 and 17.
    const c = Math.hypot(a, b);
    return {
      question: r`직각을 낀 두 변의 길이가 \(${a}\), \(${b}\)인 직각삼각형의 빗변의 길이를 구하시오.`,
      answer: c,
      solution: r`\(\sqrt{${a * a} + ${b * b}} = \sqrt{${c * c}} = ${c}\)이다.`,
    };
  },
  961: (k) => {
    const [sum, choices, correct] = pick(
      [
        [7, [r`\frac{1}{12}`, r`\frac{1}{9}`, r`\frac{5}{36}`, r`\frac{1}{6}`, r`\frac{7}{36}`], 3],
        [5, [r`\frac{1}{18}`, r`\frac{1}{12}`, r`\frac{1}{9}`, r`\frac{5}{36}`, r`\frac{1}{6}`], 2],
        [8, [r`\frac{1}{9}`, r`\frac{5}{36}`, r`\frac{1}{6}`, r`\frac{7}{36}`, r`\frac{2}{9}`], 1],
      ] as const,
      k,
    );
    // Two dice make a total of 7 in six ways, and each step away from 7 loses one way: 5 gives 6 -
    // 2 = 4 and 8 gives 5. This holds for totals from 2 to 12. The reduced fractions 1/6, 1/9 and
    // 5/36 are typed in the choices and found through the index.
    const ways = 6 - Math.abs(7 - sum);
    return {
      question: r`서로 다른 두 개의 주사위를 동시에 던질 때, 나오는 두 눈의 수의 합이 \(${sum}\)일 확률은?`,
      answer: { choices: [...choices], correct },
      solution: r`합이 \(${sum}\)인 경우는 \(${ways}\)가지이므로 확률은 \(\frac{${ways}}{36} = ${choices[correct]}\)이다.`,
    };
  },
  1011: (k) => {
    const [a, b] = pick(
      [
        [2, 18],
        [3, 27],
        [5, 20],
      ],
      k,
    );
    // Neither factor alone has to be a square, only the product: 36, 81 and 100 give 6, 9 and 10.
    const value = Math.sqrt(a * b);
    return {
      question: r`\(\sqrt{${a}} \times \sqrt{${b}}\)의 값을 구하시오.`,
      answer: value,
      solution: r`\(\sqrt{${a} \times ${b}} = \sqrt{${a * b}} = ${value}\)이다.`,
    };
  },
  1012: (k) => {
    // The numerator is twice the number under the root in each row, so the rationalised form
    // reduces to 2 times the root, at index 1, 3 and 0. The reduced form is typed as a choice and
    // not computed.
    const [top, root, choices, correct] = pick(
      [
        [6, 3, [r`\sqrt{3}`, r`2\sqrt{3}`, r`3\sqrt{3}`, r`6\sqrt{3}`, r`\sqrt{6}`], 1],
        [10, 5, [r`\sqrt{10}`, r`\sqrt{5}`, r`5\sqrt{5}`, r`2\sqrt{5}`, r`10\sqrt{5}`], 3],
        [4, 2, [r`2\sqrt{2}`, r`\sqrt{2}`, r`4\sqrt{2}`, r`8\sqrt{2}`, '2'], 0],
      ] as const,
      k,
    );
    return {
      question: r`\(\frac{${top}}{\sqrt{${root}}}\)의 분모를 유리화한 것은?`,
      answer: { choices: [...choices], correct },
      solution: r`분모와 분자에 \(\sqrt{${root}}\)를 곱하면 \(\frac{${top}\sqrt{${root}}}{${root}} = ${choices[correct]}\)이다.`,
    };
  },
  1021: (k) => {
    const drafts: Draft[] = [
      {
        question: r`\((x + 3)^2\)을 전개한 식에서 \(x\)의 계수를 구하시오.`,
        answer: 6,
        solution: r`\((x + 3)^2 = x^2 + 6x + 9\)이다.`,
      },
      {
        question: r`\((x - 4)(x + 7)\)을 전개한 식에서 \(x\)의 계수를 구하시오.`,
        answer: 3,
        solution: r`\((x - 4)(x + 7) = x^2 + 3x - 28\)이다.`,
      },
      {
        question: r`\((2x + 1)(x + 3)\)을 전개한 식에서 \(x\)의 계수를 구하시오.`,
        answer: 7,
        solution: r`\((2x + 1)(x + 3) = 2x^2 + 7x + 3\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  1022: (k) => {
    const [a, b] = pick(
      [
        [101, 99],
        [53, 47],
        [26, 24],
      ],
      k,
    );
    // The squares are not worked out; the key uses the same factoring the question teaches, 200 *
    // 2 = 400 in the first row.
    return {
      question: r`인수분해 공식을 이용하여 \(${a}^2 - ${b}^2\)을 계산하시오.`,
      answer: (a + b) * (a - b),
      solution: r`\(${a}^2 - ${b}^2 = (${a} + ${b})(${a} - ${b}) = ${a + b} \times ${a - b} = ${(a + b) * (a - b)}\)이다.`,
    };
  },
  1031: (k) => {
    const [p, q] = pick(
      [
        [2, 3],
        [-3, 5],
        [2, 7],
      ],
      k,
    );
    // The quadratic is built from its roots, with the signs turned since a root p appears as x -
    // p. For -3 and 5 the text reads x^2 - 2x - 15 and the factors (x + 3)(x - 5). Taking the
    // maximum means the order of the roots in a row does not matter.
    return {
      question: r`이차방정식 \(x^2 ${term(-(p + q), 'x')} ${plus(p * q)} = 0\)의 두 근 중 큰 근을 구하시오.`,
      answer: Math.max(p, q),
      solution: r`\((x ${plus(-p)})(x ${plus(-q)}) = 0\)이므로 두 근은 \(${p}\), \(${q}\)이고 큰 근은 \(${Math.max(p, q)}\)이다.`,
    };
  },
  1032: (k) => {
    // Each equation also has a negative root, which is dropped because the numbers are natural.
    // The root found is the smaller number, so the answer is one more: 11 leads to 12.
    const drafts: Draft[] = [
      {
        question: r`연속하는 두 자연수의 곱이 \(132\)일 때, 두 수 중 큰 수를 구하시오.`,
        answer: 12,
        solution: r`\(x(x + 1) = 132\)에서 \((x - 11)(x + 12) = 0\)이므로 두 수는 \(11\), \(12\)이다.`,
      },
      {
        question: r`연속하는 두 자연수의 곱이 \(56\)일 때, 두 수 중 큰 수를 구하시오.`,
        answer: 8,
        solution: r`\(x(x + 1) = 56\)에서 \((x - 7)(x + 8) = 0\)이므로 두 수는 \(7\), \(8\)이다.`,
      },
      {
        question: r`연속하는 두 자연수의 제곱의 합이 \(85\)일 때, 두 수 중 큰 수를 구하시오.`,
        answer: 7,
        solution: r`\(x^2 + (x + 1)^2 = 85\)에서 \((x - 6)(x + 7) = 0\)이므로 두 수는 \(6\), \(7\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  1041: (k) => {
    const drafts: Draft[] = [
      {
        question: r`이차함수 \(y = x^2 - 4x + 7\)의 그래프의 꼭짓점의 좌표를 \((a, b)\)라 할 때, \(a + b\)의 값을 구하시오.`,
        answer: 5,
        solution: r`\(y = (x - 2)^2 + 3\)이므로 꼭짓점은 \((2, 3)\)이다.`,
      },
      {
        question: r`이차함수 \(y = -x^2 + 6x - 1\)의 그래프의 꼭짓점의 좌표를 \((a, b)\)라 할 때, \(a + b\)의 값을 구하시오.`,
        answer: 11,
        solution: r`\(y = -(x - 3)^2 + 8\)이므로 꼭짓점은 \((3, 8)\)이다.`,
      },
      {
        question: r`이차함수 \(y = 2x^2 - 8x + 9\)의 그래프의 꼭짓점의 좌표를 \((a, b)\)라 할 때, \(a + b\)의 값을 구하시오.`,
        answer: 3,
        solution: r`\(y = 2(x - 2)^2 + 1\)이므로 꼭짓점은 \((2, 1)\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  1051: (k) => {
    // Named from angle A, the first side is opposite, the second adjacent and the third the
    // hypotenuse. Sine is therefore 3/5 at index 0, tangent 5/12 at index 2 and cosine 15/17 at
    // index 1. The ratio is only text, so the index must be chosen to match it.
    const [[bc, ac, ab], ratio, choices, correct] = pick(
      [
        [
          [3, 4, 5],
          r`\sin A`,
          [r`\frac{3}{5}`, r`\frac{4}{5}`, r`\frac{3}{4}`, r`\frac{4}{3}`, r`\frac{5}{3}`],
          0,
        ],
        [
          [5, 12, 13],
          r`\tan A`,
          [r`\frac{5}{13}`, r`\frac{12}{13}`, r`\frac{5}{12}`, r`\frac{12}{5}`, r`\frac{13}{12}`],
          2,
        ],
        [
          [8, 15, 17],
          r`\cos A`,
          [r`\frac{8}{17}`, r`\frac{15}{17}`, r`\frac{8}{15}`, r`\frac{15}{8}`, r`\frac{17}{15}`],
          1,
        ],
      ] as const,
      k,
    );
    return {
      question: r`\(\angle C = 90^\circ\)인 직각삼각형 \(ABC\)에서 \(\overline{BC} = ${bc}\), \(\overline{AC} = ${ac}\), \(\overline{AB} = ${ab}\)일 때, \(${ratio}\)의 값은?`,
      answer: { choices: [...choices], correct },
      solution: r`삼각비의 정의에 의해 \(${ratio} = ${choices[correct]}\)이다.`,
    };
  },
  1061: (k) => {
    const [radius, distance] = pick(
      [
        [5, 3],
        [13, 5],
        [10, 6],
      ],
      k,
    );
    // Half the chord, the distance and the radius form a right triangle: 25 - 9 = 16 gives a half
    // of 4 and a chord of 8. The distance must be smaller than the radius.
    const chord = 2 * Math.sqrt(radius * radius - distance * distance);
    return {
      question: r`반지름의 길이가 \(${radius}\)인 원의 중심에서 현까지의 거리가 \(${distance}\)일 때, 현의 길이를 구하시오.`,
      answer: chord,
      solution: r`원의 중심에서 현에 내린 수선은 현을 이등분하므로 현의 길이는 \(2\sqrt{${radius * radius} - ${distance * distance}} = ${chord}\)이다.`,
    };
  },
  1062: (k) => {
    const drafts: Draft[] = [
      {
        question: r`한 호에 대한 중심각의 크기가 \(120^\circ\)일 때, 그 호에 대한 원주각의 크기를 구하시오. (단위: 도)`,
        answer: 60,
        solution: r`원주각의 크기는 중심각의 크기의 \(\frac{1}{2}\)이므로 \(60^\circ\)이다.`,
      },
      {
        question: r`한 호에 대한 원주각의 크기가 \(35^\circ\)일 때, 그 호에 대한 중심각의 크기를 구하시오. (단위: 도)`,
        answer: 70,
        solution: r`중심각의 크기는 원주각의 크기의 \(2\)배이므로 \(70^\circ\)이다.`,
      },
      {
        question: r`원에서 지름에 대한 원주각의 크기를 구하시오. (단위: 도)`,
        answer: 90,
        solution: r`지름에 대한 중심각은 \(180^\circ\)이므로 원주각은 \(90^\circ\)이다.`,
      },
    ];
    return pick(drafts, k);
  },
  1071: (k) => {
    // The Korean word for the quantity asked about, with its particle, is both printed in the
    // question and compared below to choose the calculation. Rewording it in a row without
    // changing the comparison would silently switch that row to the standard deviation.
    const [data, asks] = pick(
      [
        [[2, 4, 6, 8, 10], '분산을'],
        [[3, 5, 7, 9], '분산을'],
        [[2, 4, 4, 4, 5, 5, 7, 9], '표준편차를'],
      ] as const,
      k,
    );
    const mean = data.reduce((x, y) => x + y, 0) / data.length;
    // Divides by the number of values, not by one less. The first two sets give 40 / 5 = 8 and 20
    // / 4 = 5; the third gives 32 / 8 = 4, whose root 2 is the standard deviation asked for.
    const variance = data.reduce((x, y) => x + (y - mean) ** 2, 0) / data.length;
    const value = asks === '분산을' ? variance : Math.sqrt(variance);
    return {
      question: r`다음 자료의 ${asks} 구하시오.<br/>\(${data.join(',\\ ')}\)`,
      answer: value,
      solution: r`평균은 \(${mean}\)이고 편차의 제곱의 평균인 분산은 \(${variance}\)이므로 구하는 값은 \(${value}\)이다.`,
    };
  },
};

/** The first problems of a high-school level exam, written out one by one. */
const HAND_WRITTEN: readonly (Draft & {
  /**
   * Given by hand, so it must not collide with another entry or with a generated id; a clash would
   * hide one of the problems from the lookup.
   */
  id: number;
  /**
   * Ties the problem to a curriculum unit. An entry without its own unitD must name a unit that
   * exists there, because the fallback reads that unit's types without a check.
   */
  unitCId: number;
  correctRate: number;
  point: number;
  minSolveSeconds: number;
  /**
   * The complete name as shown, including the year, or empty for a problem without an exam.
   */
  actualExamName: string;
})[] = [
  {
    id: 7001,
    unitCId: 122,
    unitD: '이차함수의 최대와 최소',
    question: r`함수 \(f(x)=x^2-4x+3\)의 최솟값은?`,
    answer: { choices: [-3, -2, -1, 0, 1], correct: 2 },
    solution: r`\(f(x) = (x-2)^2 - 1\)이므로 \(x = 2\)일 때 최솟값 \(-1\)을 갖는다.`,
    correctRate: 72.4,
    point: 3,
    minSolveSeconds: 10,
    actualExamName: '2023학년도 6월 모의평가 변형',
  },
  {
    id: 7002,
    unitCId: 331,
    unitD: '등차수열',
    question: r`등차수열 \(\{a_n\}\)에서 \(a_1=2\), \(a_3=6\)일 때, \(a_6\)의 값을 구하시오.`,
    answer: 12,
    solution: r`공차를 \(d\)라 하면 \(2 + 2d = 6\)에서 \(d = 2\)이므로 \(a_6 = 2 + 5 \times 2 = 12\)이다.`,
    correctRate: 48.9,
    point: 4,
    minSolveSeconds: 15,
    actualExamName: '2023학년도 9월 모의평가 변형',
  },
  {
    id: 7003,
    unitCId: 621,
    unitD: '삼각함수의 극한',
    question: r`\(\lim_{x\to 0}\frac{\sin 2x}{x}\)의 값은?`,
    answer: { choices: [1, 2, 3, 4, 5], correct: 1 },
    solution: r`\(\frac{\sin 2x}{x} = 2 \times \frac{\sin 2x}{2x}\)이므로 극한값은 \(2\)이다.`,
    correctRate: 35.1,
    point: 4,
    minSolveSeconds: 15,
    actualExamName: '2024학년도 대학수학능력시험 변형',
  },
  {
    id: 7004,
    unitCId: 421,
    unitD: '미분계수',
    question: r`함수 \(f(x) = 2x^3 - x + 1\)에 대하여 \(f'(1)\)의 값을 구하시오.`,
    answer: 5,
    solution: r`\(f'(x) = 6x^2 - 1\)이므로 \(f'(1) = 5\)이다.`,
    correctRate: 64.2,
    point: 3,
    minSolveSeconds: 15,
    actualExamName: '',
  },
  {
    id: 7005,
    unitCId: 522,
    unitD: '조건부확률',
    question: r`흰 공 3개와 검은 공 2개가 들어 있는 주머니에서 공을 한 개씩 두 번 꺼낸다. 꺼낸 공은 다시 넣지 않을 때, 첫 번째로 흰 공을 꺼냈을 때 두 번째도 흰 공일 확률은?`,
    answer: {
      choices: [r`\frac{1}{5}`, r`\frac{3}{10}`, r`\frac{2}{5}`, r`\frac{1}{2}`, r`\frac{3}{5}`],
      correct: 3,
    },
    solution: r`첫 번째로 흰 공을 꺼내면 흰 공 2개, 검은 공 2개가 남으므로 확률은 \(\frac{2}{4} = \frac{1}{2}\)이다.`,
    correctRate: 41.7,
    point: 3,
    minSolveSeconds: 20,
    actualExamName: '',
  },
  {
    id: 7006,
    unitCId: 311,
    unitD: '로그의 성질',
    question: r`\(\log_2 12 - \log_2 3 + \log_3 27\)의 값을 구하시오.`,
    answer: 5,
    solution: r`\(\log_2 \frac{12}{3} + 3 = 2 + 3 = 5\)이다.`,
    correctRate: 58.3,
    point: 3,
    minSolveSeconds: 10,
    actualExamName: '',
  },
  {
    id: 7007,
    unitCId: 232,
    unitD: '순열과 조합의 계산',
    question: r`남학생 4명과 여학생 3명 중에서 3명을 뽑을 때, 여학생이 적어도 한 명 포함되는 경우의 수를 구하시오.`,
    answer: 31,
    solution: r`전체 \({}_{7}\mathrm{C}_{3} = 35\)에서 남학생만 뽑는 \({}_{4}\mathrm{C}_{3} = 4\)를 빼면 \(31\)이다.`,
    correctRate: 52.6,
    point: 4,
    minSolveSeconds: 20,
    actualExamName: '2024학년도 6월 모의평가 변형',
  },
];

/**
 * Indexed by a choice's place from 0, so the first mark stands for choice 1. There are five marks;
 * a sixth choice would be labelled "undefined".
 */
const CIRCLED = ['①', '②', '③', '④', '⑤'];

/**
 * Produces the text and the answer key together from one draft, so the answer printed in the
 * solution and the one used for marking come from the same value. It serves generated and
 * hand-written problems alike.
 */
const markup = (draft: Draft): { problemHtml: string; solutionHtml: string; answer: number } => {
  // The test is on the type, not on truthiness, so an answer of 0 would still count as a number to
  // type.
  if (typeof draft.answer === 'number') {
    return {
      problemHtml: `<p>${draft.question}</p>`,
      solutionHtml: `<p>${draft.solution}</p><p>정답: \\(${draft.answer}\\)</p>`,
      answer: draft.answer,
    };
  }
  // From here the place of the right choice counts from 0, and it changes to counting from 1 only
  // in the returned answer.
  const { choices, correct } = draft.answer;
  // Choices in words stay text; numbers and formulas are set as TeX.
  const shown = choices.map((choice) =>
    typeof choice === 'string' && /[가-힣]/.test(choice) ? choice : `\\(${choice}\\)`,
  );
  // For a right choice at index 1 the solution shows the second circled mark and the key is 2.
  // Leaving out the + 1 would shift every objective key by one against its own solution text.
  return {
    problemHtml:
      `<p>${draft.question}</p>` +
      `<ol class="choices">${shown.map((choice, i) => `<li>${CIRCLED[i]} ${choice}</li>`).join('')}</ol>`,
    solutionHtml: `<p>${draft.solution}</p><p>정답: ${CIRCLED[correct]}</p>`,
    answer: correct + 1,
  };
};

/**
 * Three names for each level, because they are picked by the unit id modulo 3. The high-school
 * names begin in the middle of a phrase, since a year is put directly in front of them; the
 * middle-school ones follow a school year and a space.
 */
const EXAMS: Record<SchoolLevel, readonly string[]> = {
  high: ['학년도 6월 모의평가 변형', '학년도 9월 모의평가 변형', '학년도 대학수학능력시험 변형'],
  middle: ['1학기 중간고사 기출 변형', '1학기 기말고사 기출 변형', '2학기 중간고사 기출 변형'],
};

/** A spread of rates from 20 to 90 that looks random but is the same on every start. */
const SOLUTION_MEDIA = Object.keys(CLIP_MEDIA) as ClipMedia[];

/** A solution video and its poster: one of this server's test clips, chosen by the problem. */
const solutionMediaOf = (id: number) => {
  // The remainder is always a valid index while there is at least one clip. Adding or reordering
  // clips changes which one a problem gets.
  const media = SOLUTION_MEDIA[id % SOLUTION_MEDIA.length];
  return {
    solutionVideo: `media/clips/${media}.mp4`,
    solutionVideoThumbnail: `media/clips/${media}.jpg`,
  };
};
/**
 * Both fields are emptied together, so a problem does not end up with a poster but no video.
 */
const NO_SOLUTION_VIDEO = { solutionVideo: '', solutionVideoThumbnail: '' };

/**
 * The remainder runs from 0 to 700, which a tenth of it plus 20 turns into 20 to 90. Ids 11101,
 * 11102 and 11103 leave 615, 122 and 330, so their rates are 81.5, 32.2 and 53. The last multiply,
 * round and divide remove stray binary decimals and keep one place.
 */
const correctRateOf = (id: number) => Math.round((20 + ((id * 7919) % 701) / 10) * 10) / 10;

/**
 * Takes the variant counted from 0, and every difference between variants hangs on it: 0 has the
 * solution video, 2 the exam name, and the points rise with it. It runs while the module loads, so
 * an error here stops the server's data from loading at all.
 */
const fromTemplate = (unitCId: number, k: number): BankProblem => {
  const place = placeOfUnitC(unitCId);
  if (!place) throw new Error(`unit C ${unitCId} is not in the curriculum`);
  const draft = TEMPLATES[unitCId](k);
  // The variant is counted from 1 in the id, so unit 331 has 33101, 33102 and 33103. The seeded
  // history builds ids by the same rule and must change with it.
  const id = unitCId * 100 + k + 1;
  const point = [2, 3, 4][k % 3];
  const { problemHtml, solutionHtml, answer } = markup(draft);
  const exams = EXAMS[place.unitA.level];
  // Every third problem of a section comes from a past exam; every first has a solution video.
  const year = 2022 + (unitCId % 3);
  // One remainder picks both the year and the exam, so they go together: a high-school unit 122
  // leaves 2 and gets 2024 with the third name. A middle-school unit uses its unit A name, without
  // the leading word for middle school, in place of the year.
  const examName =
    k === 2
      ? place.unitA.level === 'high'
        ? `${year}${exams[unitCId % 3]}`
        : `${place.unitA.name.replace('중학교 ', '')} ${exams[unitCId % 3]}`
      : '';
  return {
    id,
    unitCId,
    unitD: draft.unitD ?? place.unitC.unitDs[0],
    answerType: typeof draft.answer === 'number' ? 'subjective' : 'objective',
    answer,
    correctRate: correctRateOf(id),
    point,
    problemHtml,
    solutionHtml,
    ...(k === 0 ? solutionMediaOf(id) : NO_SOLUTION_VIDEO),
    actualExamName: examName,
    minSolveSeconds: 5 + point * 5,
    levelExamFirst: false,
  };
};

/**
 * Keeps the entry's own rate, points, time and exam name where fromTemplate would derive them. It
 * also gives a video to every entry and is the only place that sets levelExamFirst to true.
 */
const handWritten = (entry: (typeof HAND_WRITTEN)[number]): BankProblem => {
  const { problemHtml, solutionHtml, answer } = markup(entry);
  return {
    id: entry.id,
    unitCId: entry.unitCId,
    unitD: entry.unitD ?? placeOfUnitC(entry.unitCId)!.unitC.unitDs[0],
    answerType: typeof entry.answer === 'number' ? 'subjective' : 'objective',
    answer,
    correctRate: entry.correctRate,
    point: entry.point,
    problemHtml,
    solutionHtml,
    ...solutionMediaOf(entry.id),
    actualExamName: entry.actualExamName,
    minSolveSeconds: entry.minSolveSeconds,
    levelExamFirst: true,
  };
};

const buildBank = (): BankProblem[] => {
  // Walks the curriculum tree rather than the template table, so the order is that of the tree and
  // the variants of a unit C stand next to each other. A template whose unit is not in the tree
  // adds no problem.
  const generated = CURRICULUM.flatMap((unitA) =>
    unitA.unitBs.flatMap((unitB) =>
      unitB.unitCs.flatMap((unitC) =>
        Array.from({ length: VARIANTS_PER_UNIT_C }, (_, k) => fromTemplate(unitC.id, k)),
      ),
    ),
  );
  return [...HAND_WRITTEN.map(handWritten), ...generated];
};

/** Every problem, the hand-written ones first, then section by section in curriculum order. */
export const PROBLEM_BANK: readonly BankProblem[] = buildBank();

/**
 * Built once from the finished bank and sharing its objects. If two problems had the same id, the
 * later one would win here while both stayed in the list.
 */
const byId = new Map(PROBLEM_BANK.map((problem) => [problem.id, problem]));

/**
 * Gives undefined for an id the bank does not hold, so callers with ids from outside must handle
 * that. The seeded history asserts the result instead, relying on its units having all three
 * variants.
 */
export const problemById = (id: number): BankProblem | undefined => byId.get(id);

/** The unit C ids that have a template, for checks that the tree and the bank agree. */
export const templatedUnitCIds = (): number[] => Object.keys(TEMPLATES).map(Number);
