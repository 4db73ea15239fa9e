/*
 * Gathers the chapter modules of the component story book and hands them, in one list, to
 * `StoryBook.create`. The imports run alphabetically, while the list inside the getter sets the
 * order of the book, so the two are kept separately. A new chapter needs both an import and a
 * place in that list; the import alone does not show it. The finished book stays in a module
 * variable, and callers reach it through the getter rather than building their own, which keeps
 * them all on the same instance.
 */
import AlarmPromiseDialog from './chapters/AlarmPromiseDialog';
import AttendanceDayCheckRow from './chapters/AttendanceDayCheckRow';
import BirthInputDialog from './chapters/BirthInputDialog';
import CharacterSelectDialog from './chapters/CharacterSelectDialog';
import CheckBox from './chapters/CheckBox';
import Chip from './chapters/Chip';
import ChipList from './chapters/ChipList';
import CollegeView from './chapters/CollegeView';
import CommonDialog from './chapters/CommonDialog';
import ErrorRetryView from './chapters/ErrorRetryView';
import ExpandableVideos from './chapters/ExpandableVideos';
import FriendInviteButton from './chapters/FriendInviteButton';
import FriendItem from './chapters/FriendItem';
import FriendMenuDialog from './chapters/FriendMenuDialog';
import FriendReportDialog from './chapters/FriendReportDialog';
import FriendStatusButtons from './chapters/FriendStatusButtons';
import Header from './chapters/Header';
import HorizontalTab from './chapters/HorizontalTab';
import IconAndTexts from './chapters/IconAndTexts';
import Image from './chapters/Image';
import InfoCard from './chapters/InfoCard';
import InviteCodeDialog from './chapters/InviteCodeDialog';
import LightProfilePhoto from './chapters/LightProfilePhoto';
import MissionCard from './chapters/MissionCard';
import MissionInformationCard from './chapters/MissionInformationCard';
import MissionProgressBar from './chapters/MissionProgressBar';
import MyRankingButton from './chapters/MyRankingButton';
import NotificationSettingItem from './chapters/NotificationSettingItem';
import NotiItemView from './chapters/NotiItemView';
import ObjectiveSolveInput from './chapters/ObjectiveSolveInput';
import PhoneAuthDialog from './chapters/PhoneAuthDialog';
import PhoneAuthTextFields from './chapters/PhoneAuthTextFields';
import PolicyAgreementDialog from './chapters/PolicyAgreementDialog';
import PrimaryCardItem from './chapters/PrimaryCardItem';
import ProblemReportDialog from './chapters/ProblemReportDialog';
import ProblemSolveReadyDialog from './chapters/ProblemSolveReadyDialog';
import ProblemSolveViewBottomContent from './chapters/ProblemSolveViewBottomContent';
import ProblemSolveViewHeader from './chapters/ProblemSolveViewHeader';
import ProblemSolveViewMetadata from './chapters/ProblemSolveViewMetadata';
import ProfilePhoto from './chapters/ProfilePhoto';
import ProfileStatus from './chapters/ProfileStatus';
import RankingItem from './chapters/RankingItem';
import ReviewDialog from './chapters/ReviewDialog';
import RewardResultDialog from './chapters/RewardResultDialog';
import RoundButton from './chapters/RoundButton';
import RoundTab from './chapters/RoundTab';
import ScholarshipHistoryListItem from './chapters/ScholarshipHistoryListItem';
import SettingItem from './chapters/SettingItem';
import Slider from './chapters/Slider';
import SmallRoundButton from './chapters/SmallRoundButton';
import SolvedProblemFilterBottomSheetDialog from './chapters/SolvedProblemFilterBottomSheetDialog';
import SolvedProblemItem from './chapters/SolvedProblemItem';
import StudyCalendarView from './chapters/StudyCalendarView';
import SubjectiveSolveInput from './chapters/SubjectiveSolveInput';
import Switch from './chapters/Switch';
import TextField from './chapters/TextField';
import TimeSelectDialog from './chapters/TimeSelectDialog';
import TitleAndBody from './chapters/TitleAndBody';
import ToastDialog from './chapters/ToastDialog';
import Typography from './chapters/Typography';
import UnitCard from './chapters/UnitCard';
import VideoListItem from './chapters/VideoListItem';
import VideoPlayer from './chapters/VideoPlayer';
import VideoSimpleItem from './chapters/VideoSimpleItem';
import WeekdaySelectDialog from './chapters/WeekdaySelectDialog';
import { StoryBook } from './StoryBook';

/**
 * Undefined until the first call of the getter. It is not exported, so other modules cannot
 * replace or reset it, and nothing here clears it again: once assigned, the book lasts as long as
 * the loaded module does.
 */
let book: StoryBook | undefined;

/**
 * The app's one story book, made when it is first needed. Its chapters keep the book's fixed
 * order; the chapters of components that have none yet take their places as they are written.
 */
export const getGlobalStoryBook = (): StoryBook => {
  // The right side runs only while `book` is undefined, so the first call creates the book and
  // later calls skip both the list and `create`. If `create` throws, the assignment does not
  // happen and the next call tries again. Position in the array is what counts here: Typography
  // comes first, and the chapters named as dialogs stand together from CommonDialog to the end, so
  // a new entry belongs beside its relatives rather than in alphabetical order.
  book ??= StoryBook.create([
    Typography,
    Image,
    Chip,
    ChipList,
    RoundButton,
    TextField,
    PhoneAuthTextFields,
    RoundTab,
    CheckBox,
    Switch,
    Slider,
    Header,
    SmallRoundButton,
    TitleAndBody,
    PrimaryCardItem,
    LightProfilePhoto,
    ProfilePhoto,
    HorizontalTab,
    VideoListItem,
    VideoSimpleItem,
    ExpandableVideos,
    VideoPlayer,
    IconAndTexts,
    SolvedProblemItem,
    RankingItem,
    MyRankingButton,
    UnitCard,
    InfoCard,
    MissionProgressBar,
    MissionInformationCard,
    MissionCard,
    ScholarshipHistoryListItem,
    ProfileStatus,
    FriendStatusButtons,
    FriendItem,
    FriendInviteButton,
    SettingItem,
    NotificationSettingItem,
    AttendanceDayCheckRow,
    StudyCalendarView,
    NotiItemView,
    ProblemSolveViewHeader,
    ProblemSolveViewMetadata,
    ProblemSolveViewBottomContent,
    ObjectiveSolveInput,
    SubjectiveSolveInput,
    CollegeView,
    ErrorRetryView,
    CommonDialog,
    ToastDialog,
    PolicyAgreementDialog,
    CharacterSelectDialog,
    PhoneAuthDialog,
    InviteCodeDialog,
    RewardResultDialog,
    BirthInputDialog,
    TimeSelectDialog,
    WeekdaySelectDialog,
    ReviewDialog,
    ProblemSolveReadyDialog,
    AlarmPromiseDialog,
    SolvedProblemFilterBottomSheetDialog,
    ProblemReportDialog,
    FriendMenuDialog,
    FriendReportDialog,
  ]);
  // Callers share this object, so two calls return the same reference, and a change made to the
  // book through one of them is seen by the others.
  return book;
};
