import dayjs from 'dayjs';

export const DAY_FORMAT = 'DD MMM YYYY, h:mm a';

/** The text of a day separator: "05 Mar 2026, 7:05 pm". */
export const formatDayText = (createdAt: Date | number | string) => dayjs(createdAt).format(DAY_FORMAT);
