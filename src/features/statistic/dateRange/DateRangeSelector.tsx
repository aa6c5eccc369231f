import { useState } from 'react';

import { dateUtils, StandardDateRangeEnum, useIntl, type DateRange } from '#/api/apiPackage';
import type { DateObj } from '#/api/dateUtils';
import { Popup } from '#/ui/controls/controlsKit';

import { CustomRangeForm } from './CustomRangeForm';
import { StandardRangesForm } from './StandardRangesForm';

type Props = { isVisible: boolean; value: DateRange; onChange: (range: DateRange) => void; onClose: () => void };

/** The range popup: the wheel of standard ranges, or the calendar of a custom span. */
export const DateRangeSelector = ({ isVisible, value, onChange, onClose }: Props) => {
  const { t } = useIntl();
  // Kept while the top bar lives: the popup opens again on the form it was left on.
  const [isCustom, setIsCustom] = useState(value.type === StandardDateRangeEnum.CUSTOM);
  // Each opening draws the forms afresh, so they start from the range in force, not from what was left pending.
  const [opening, setOpening] = useState({ isVisible, count: 0 });
  if (opening.isVisible !== isVisible) setOpening({ isVisible, count: opening.count + (isVisible ? 1 : 0) });
  return (
    <Popup
      isVisible={isVisible}
      title={t('statistic.screens.main.dateSelectionForm.formTitle')}
      onClosed={onClose}
      autoHeight
    >
      {isCustom ? (
        <CustomRangeForm
          key={opening.count}
          dateRange={(value.range ?? []).map(dateUtils.timeToDateObj)}
          onChange={(dates: DateObj[]) =>
            onChange({ type: StandardDateRangeEnum.CUSTOM, range: dates.map((date) => dateUtils.dateObjToTime(date)) })
          }
          onBack={() => setIsCustom(false)}
        />
      ) : (
        <StandardRangesForm
          key={opening.count}
          dateRangeType={value.type}
          onChange={(type) => {
            if (type === StandardDateRangeEnum.CUSTOM) setIsCustom(true);
            else onChange({ type });
          }}
        />
      )}
    </Popup>
  );
};
