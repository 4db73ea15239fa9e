// Texts of the policy consent sheet that the text table does not hold.
export const POLICY_AGREEMENT_CONTINUE = '오르벨룬 시작하기';
export const POLICY_AGREEMENT_SHOW = '보기';
