import type { ClipUnitA, ClipUnitCard, ClipVideoEntity } from './ClipVideoAPI';

export interface ClipVideoState {
  /** Units following the modal's clip. */
  nextVideos: ClipUnitCard[];
  /** Recently watched clips. */
  recentVideos: ClipVideoEntity[];
  recommendUnits: ClipUnitCard[];
  /** Clips for recently missed problems. */
  incorrectVideos: ClipVideoEntity[];
  /** The curriculum tree. */
  unitAList: ClipUnitA[];
  loadingHome: boolean;
  loadingCuriculmn: boolean;
  /** The clip of the video modal: the modal is on screen exactly while this is set. */
  video?: ClipVideoEntity;
  /** The clip the player offers when the modal's clip ends. */
  nextVideo?: ClipVideoEntity;
}
