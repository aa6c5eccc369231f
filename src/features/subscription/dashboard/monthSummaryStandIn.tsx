// Stand-in until the month summary card lands: the header and the calendar pages leave its place empty.
import type { MonthSummaryMonth } from '#/api/apiPackage';

export const MonthSummary = (_props: { type?: MonthSummaryMonth }) => null;
