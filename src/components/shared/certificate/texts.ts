// Texts of the identity certification.
export const CERTIFICATE_COMPANY = '주식회사오르벨룬';
export const CERTIFICATE_FAILED_TITLE = '본인인증이 실패했어요\n잠시 후 다시 시도해주세요';
export const CERTIFICATE_FAILED_BODY = '계속 실패할 경우 고객센터로 문의주세요';
