export {
  PolicyAgreementDialog,
  type PolicyAgreementDialogHandle,
  type PolicyAgreementDialogProps,
} from './PolicyAgreementDialog';
export { PolicyAgreementItem, type PolicyAgreementItemProps } from './PolicyAgreementItem';
