export {
  CHARACTER_COLORS,
  Characters,
  defaultCharacter,
  getCharacterColorWithId,
  getCharacterWithId,
  type ProfileCharacter,
} from './characters';
export { LightProfilePhoto, type LightProfilePhotoProps } from './LightProfilePhoto';
export { ProfilePhoto, type ProfilePhotoProps } from './ProfilePhoto';
