import type { SignWindowQrPayload } from '@app/training-class/sign-codes';

/** One result screen of the scan-and-sign page. */
export interface SignScreen {
  picture: string;
  text: string;
  /** Shows the "有效时间：" line under the text. */
  window: boolean;
}

const COMING = 'assets/img/train/coming.png';
const ENDING = 'assets/img/train/ending.png';
const DONE = 'assets/img/train/done.png';

export const SIGN_SCREENS: Readonly<Record<number, SignScreen>> = {
  1: { picture: COMING, text: '课程开始前1小时开始签到', window: true },
  2: { picture: ENDING, text: '本课程已超过1小时，不可以签到', window: true },
  3: { picture: ENDING, text: '您不是该培训班学员，请核对后重新签到', window: false },
  4: { picture: DONE, text: '签到成功', window: true },
  5: { picture: ENDING, text: '无效二维码', window: false },
  6: { picture: DONE, text: '您已签到，无须重复再签', window: true },
  7: {
    picture: ENDING,
    text: '签到不成功，请返回重新扫码二维码，或把APP后台退出后重新尝试。',
    window: false,
  },
  8: { picture: ENDING, text: '网络错误，请返回重新扫描二维码', window: false },
  9: { picture: ENDING, text: '当前网络不可用，请检查网络', window: false },
};

export const INVALID_CODE = 5;
export const SIGN_REFUSED = 7;
export const NETWORK_ERROR = 8;
export const OFFLINE = 9;

/** The server's verdict, compared as text: "1" signed now, "2" signed before, "3" too early, "4" too late, "5" not a learner. */
const STATUS_SCREEN: Readonly<Record<string, number>> = { '1': 4, '2': 6, '3': 1, '4': 2, '5': 3 };

/** The screen of a verdict; a number, another text or none is a sign-in that did not succeed. */
export function screenOfStatus(status: unknown): number {
  return typeof status === 'string' && Object.hasOwn(STATUS_SCREEN, status)
    ? STATUS_SCREEN[status]
    : SIGN_REFUSED;
}

/** "2024-03-05" as "2024年03月05日", each part as it stands. */
export function handleDate(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${year}年${month}月${day}日`;
}

/** A time without its last ":" part: "07:30:00" gives "07:30". */
export function handleTime(time: string): string {
  const at = time.lastIndexOf(':');
  return at < 0 ? time : time.slice(0, at);
}

/** The valid-time line: the date, then start "-" end; a window that ends at 23:59 ends at 24:00. */
export function signLine(code: Pick<SignWindowQrPayload, 'courseDate' | 'startTime' | 'endTime'>): string {
  const end = handleTime(code.endTime);
  return `${handleDate(code.courseDate)} ${handleTime(code.startTime)}-${end === '23:59' ? '24:00' : end}`;
}
