export {
  CharacterSelectDialog,
  type CharacterSelectDialogHandle,
  type CharacterSelectDialogProps,
} from './CharacterSelectDialog';
