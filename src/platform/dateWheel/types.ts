export type DateWheelProps = {
  /** "YYYY-MM-DD" */
  date: string;
  minDate: string;
  maxDate: string;
  onDateChanged: (event: { date: string }) => void;
  textColor: string;
  width: number;
};

/** Rows of the wheel, in points. */
export const DATE_WHEEL_ITEM_HEIGHT = 48;
