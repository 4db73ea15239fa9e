// The local server's and the project tools' modules that app tests read: seed data, the points
// ledger, the import graph. Tests reach them here, through the one folder of shared test helpers
// that sits beside the server, rather than each climbing out of src/ on its own.
export { cyclesOf, importGraph } from '../../scripts/importGraph';
export {
  clipDetailOf,
  clipHomeOf,
  curriculumOf,
  mediaAddressOn,
} from '../../server/base/data/clipVideos';
export { DEMO_SOCIAL_IDS } from '../../server/base/data/students';
export { creditPoints } from '../../server/domain/points';
