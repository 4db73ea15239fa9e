import { GET } from '@/services/rest';

export interface RecommendedProblem {
  problem: { id: number };
  unitInfo?: unknown;
}

export const ProblemAPI = {
  getRecommendProblems: () => GET<RecommendedProblem[]>('api/v2/problem_based_learn/recommends'),
};
