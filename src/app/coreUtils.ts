export { formatFileSize } from '#/api/common/utils/formatFileSize';
export { genAppColor, parseLogo, type ParsedLogo } from '#/api/common/utils/genAppColor';
export { getLocalizationInfo, type LocalizationInfo } from '#/app/device/localization';
export { formatTime } from '#/app/deviceUtils/formatTime';
export { goToMarket } from '#/app/deviceUtils/goToMarket';
export { shareIcs } from '#/app/deviceUtils/shareIcs';
