import type { Locale } from 'date-fns';

/**
 * The date forms the app draws, each a pattern of `dateUtils.format` per language. English writes each spot as
 * it always has; every other language writes its own order, case and punctuation, the month names coming from
 * the language's date-fns locale.
 */
export type DatePatterns = {
  // Day and month.
  /** Lists and cards: "Jan 05". */
  dayMonthShort: string;
  /** Cards and sections: "January 5". */
  dayMonth: string;
  /** A mail of an earlier day, with its time: "5 January, 15:07". */
  mailDayTime24: string;
  /** "5 January, 3:07 PM". */
  mailDayTime12: string;
  /** A sender's last mail this year: "5 Jan". */
  recentMailDay: string;
  /** The details' payment-date badge: "05.01". */
  badgeDay: string;
  // Day, month and year.
  /** "Jan 05 2027". */
  dayMonthShortYear: string;
  /** "January 5 2027". */
  dayMonthYear: string;
  /** The details' next payment: "05 January 2027". */
  nextPaymentDay: string;
  /** The form's payment-date field: "5 January 2027". */
  chosenDay: string;
  /** An attachment's date: "Jan 5, 2027". */
  attachmentDay: string;
  /** A numeric date, as in a custom statistics range: "01/05/2027". */
  numericDay: string;
  // Month and year.
  /** A month's name alone, as in "Due in January". */
  month: string;
  /** A calendar's month title: "January 2027". */
  monthTitle: string;
  /** A sender's last mail of an earlier year: "Jan, 2027". */
  mailMonth: string;
  // Time.
  /** "15:07". */
  time24: string;
  /** "3:07 PM". */
  time12: string;
};

export type DateForm = keyof DatePatterns;

/** A language's month and day names and its patterns: English comes with the start, the others load with it. */
export type DateLanguage = { locale: Locale; patterns: DatePatterns };
