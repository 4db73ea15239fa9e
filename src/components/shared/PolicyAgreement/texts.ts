// Texts of the policy consent sheet that the text table does not hold.
export const POLICY_AGREEMENT_CONTINUE = '오르벨룬 시작하기';
export const POLICY_AGREEMENT_SHOW = '보기';

// The rows' test ids, which the design names in Korean, by row number from 1.
export const policyRowCheckTestID = (row: number) => `정책 동의 체크${row}`;
export const policyRowShowTestID = (row: number) => `보기_${row}`;
