import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);

/** Every wall-clock value of the app is Korean time, whatever zone the device is set to. */
export const SEOUL_ZONE = 'Asia/Seoul';

export { dayjs };
export type Moment = dayjs.Dayjs;
